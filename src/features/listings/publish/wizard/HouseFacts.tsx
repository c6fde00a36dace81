import { InputsRow, PickRow } from '../../../../base/form/FormRows';
import { houseFieldWidth } from './houseFactInputs';
import { WizardRows } from './WizardFrame';

/** One choice row of the house facts: its name, what is chosen and how to choose. */
export interface HouseFactPick {
  key: string;
  name: string;
  placeholder: string;
  value: string;
  onPick: () => void;
}

/**
 * The house facts of a wizard's second step: rows of short inputs, then the choice rows.
 * Which inputs and choices a wizard asks for are its own.
 */
export function HouseFacts<K extends string>({
  rows,
  hints,
  values,
  onInput,
  picks,
}: {
  rows: ReadonlyArray<readonly [string, readonly K[]]>;
  hints: Readonly<Record<string, string>>;
  values: Record<K, string>;
  onInput: (key: K, value: string) => void;
  picks: readonly HouseFactPick[];
}) {
  return (
    <WizardRows>
      {rows.map(([label, keys]) => (
        <InputsRow
          key={label}
          label={label}
          inputs={keys.map((key) => ({
            placeholder: hints[key],
            value: values[key],
            onChange: (v: string) => onInput(key, v),
            width: houseFieldWidth(key),
          }))}
        />
      ))}
      {picks.map((p) => (
        <PickRow
          key={p.key}
          label={`   *${p.name}`}
          ariaLabel={`*${p.name}`}
          value={p.value}
          placeholder={p.placeholder}
          onPick={p.onPick}
        />
      ))}
    </WizardRows>
  );
}
