/*
 * Runs the same two tests over the choice chips and the segmented row, since both have to act as
 * one group of radio buttons. Small wrappers hold the chosen value and pass it back in, as a page
 * would, and report each selection to a mock. The tests then look only at roles, names and checked
 * or disabled states, so they hold for either control.
 */
import { fireEvent, screen } from '../../../testing/testingLibrary';
import { renderInApp } from '../../../testing/inApp';
import { useState } from 'react';
import { ChoiceChip, ChoiceGroup } from '../ChoiceChip';
import { SegmentedChoice } from '../SegmentedChoice';

type Pick = 'a' | 'b' | 'c';
const labels: Record<Pick, string> = { a: 'Alpha', b: 'Beta', c: 'Gamma' };
/**
 * Object.keys gives the string keys in the order they were written, so the options are drawn as
 * Alpha, Beta, Gamma; the cast is needed because it returns plain strings.
 */
const picks = Object.keys(labels) as Pick[];

function Chips({ onSelect, disabled }: { onSelect: (value: Pick) => void; disabled: boolean }) {
  const [value, setValue] = useState<Pick>('a');
  return (
    <ChoiceGroup label="Letters">
      {picks.map((pick) => (
        <ChoiceChip
          key={pick}
          label={labels[pick]}
          selected={pick === value}
          disabled={disabled}
          onPress={() => {
            // The mock is told of every press, before the state is set, so a press on the option
            // already chosen is counted although the state stays the same.
            onSelect(pick);
            setValue(pick);
          }}
        />
      ))}
    </ChoiceGroup>
  );
}

function Segments({ onSelect, disabled }: { onSelect: (value: Pick) => void; disabled: boolean }) {
  const [value, setValue] = useState<Pick>('a');
  return (
    <SegmentedChoice
      segments={picks.map((pick) => ({ value: pick, label: labels[pick], icon: 'play' }))}
      value={value}
      disabled={disabled}
      onSelect={(pick) => {
        onSelect(pick);
        setValue(pick);
      }}
    />
  );
}

/**
 * Segments takes the same props as Chips, so the type of one serves for both. The mock is returned
 * for the test to read its calls.
 */
async function renderControl(Control: typeof Chips, disabled = false) {
  const onSelect = jest.fn();
  await renderInApp(<Control onSelect={onSelect} disabled={disabled} />);
  return onSelect;
}

describe.each([
  ['choice chips', Chips],
  ['segments', Segments],
])('%s', (_name, Control) => {
  test('say which one is chosen, one at a time, the chosen one included when tapped again', async () => {
    const onSelect = await renderControl(Control);
    expect(screen.getByRole('radio', { name: 'Alpha', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Beta', checked: false })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('radio', { name: 'Gamma' }));
    // Counting the checked radios catches an old choice that stays checked beside the new one.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Gamma', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Alpha', checked: false })).toBeOnTheScreen();

    // A second tap on Gamma reports 'c' again and leaves it checked: the controls neither swallow
    // the tap nor toggle the choice off.
    await fireEvent.press(screen.getByRole('radio', { name: 'Gamma' }));
    expect(onSelect.mock.calls).toEqual([['c'], ['c']]);
    expect(screen.getByRole('radio', { name: 'Gamma', checked: true })).toBeOnTheScreen();
  });

  test('when disabled, say so and ignore taps', async () => {
    const onSelect = await renderControl(Control, true);
    for (const name of Object.values(labels)) expect(screen.getByRole('radio', { name })).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    expect(onSelect).not.toHaveBeenCalled();
    // Alpha is the wrapper's starting value, so finding it still checked shows that the press on
    // Beta changed no state.
    expect(screen.getByRole('radio', { name: 'Alpha', checked: true })).toBeOnTheScreen();
  });
});
