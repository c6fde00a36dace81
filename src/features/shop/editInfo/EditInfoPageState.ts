import { PageState } from '../../../base/page/PageState';
import { toast } from '../../../base/toast';

interface State {
  text: string;
}

/** "店铺简介": the introduction typed here goes back to the editor, which stores it. */
export class EditInfoPageState extends PageState<State, { intro?: string }> {
  constructor(props: { intro?: string }) {
    super(props, { text: props.intro ?? '' });
  }

  setText = (text: string): void => this.setState({ text });

  /** "确定": an empty box stays with a hint; any other text, blanks included, goes back unchanged. */
  checkData = (): void => {
    if (this.state.text === '') {
      toast('请输入内容');
      return;
    }
    this.pop(this.state.text);
  };
}
