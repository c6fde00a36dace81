// The pictures the header shows as the home opens, files as the grid's (see icons.ts).
import cityChip from '../../../../../assets/cityBackImage.png';
import headerGround from '../../../../../assets/home_top_back_img.png';
import nullTouXiang from '../../../../../assets/nullTouXiang.png';
import { ConfigUtil } from '../../../../../base/config';
import { Line, Tap } from '../../../../../base/looks';
import { NetImage } from '../../../../../base/NetImage';
import { Banners } from '../banners/Banners';
import { useSection } from '../fields';
import styles from './Header.module.css';

const NO_AVATAR = nullTouXiang;

/** The chip shows at most three characters of the city name. */
export function chipText(name: string): string {
  return [...name].length <= 3 ? name : [...name].slice(0, 3).join('');
}

/** The header: background picture, avatar and nick name, the city chip and the banner carousel. */
export function Header() {
  const [s, header] = useSection((d) => d.header, 'avatar', 'bgimg', 'cityName', 'nickName');
  return (
    <div className={styles.homeHeader}>
      <NetImage
        src={s.bgimg}
        placeholder={headerGround}
        fallback={headerGround}
        className={styles.homeHeaderBg}
      />
      <div className={styles.homeHeaderRow}>
        <Tap className={styles.homeAvatarButton} aria-label="头像" onClick={header.toMe}>
          {s.avatar ? (
            <NetImage
              src={ConfigUtil.baseUrl + s.avatar}
              placeholder={NO_AVATAR}
              fallback={NO_AVATAR}
              className={styles.homeAvatar}
            />
          ) : (
            <img src={NO_AVATAR} alt="" className={styles.homeAvatar} />
          )}
          <Line className={styles.homeNick}>{s.nickName ?? ''}</Line>
        </Tap>
        <Tap
          className={styles.homeCityChip}
          aria-label={`城市：${s.cityName}`}
          onClick={() => void header.pickCity()}
          style={{ backgroundImage: `url(${cityChip})` }}
        >
          {chipText(s.cityName)}
        </Tap>
      </div>
      <div className={styles.homeBanners} data-testid="home-banners">
        <Banners />
      </div>
    </div>
  );
}
