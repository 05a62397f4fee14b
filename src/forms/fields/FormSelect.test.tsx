/*
 * Checks the drop-down in two layers. The first group calls the plain functions that build the
 * choices and find the index of a value; the second renders the component, finds it by its
 * accessible name and fires `valueChange` events at it. Both use one element whose options repeat
 * a label, so an index in the second group can be read off the list expected in the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import FormSelect from './FormSelect';
import { choiceIndexOf } from '../../ui/choices/choices';
import { selectChoices } from './selectChoices';

/**
 * The keys `vs` and `valais` share the label "Valais". The title and the required flag together
 * give the name that `list()` looks for.
 */
const element = {
  '#type': 'select',
  '#title': 'Région',
  '#required': true,
  '#empty_option': '- Choisir -',
  '#options': { vs: 'Valais', vd: 'Vaud', valais: 'Valais' },
};

describe('selectChoices', () => {
  it('starts with the empty entry and gives repeated labels the key of the first option', () => {
    expect(selectChoices(element)).toEqual([
      { label: '- Choisir -', value: null },
      { label: 'Valais', value: 'vs' },
      { label: 'Vaud', value: 'vd' },
      { label: 'Valais', value: 'vs' },
    ]);
  });

  it('labels the empty entry with an empty text without #empty_option, and reads no options from junk', () => {
    expect(selectChoices({ '#options': 'rien' })).toEqual([{ label: '', value: null }]);
  });

  // The empty entry takes index 0, so "vd", the second option, is at 2. An unknown key falls back
  // to 0 like an empty value.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['vd', 2],
    ['inconnu', 0],
  ])('shows %j as choice %i', (value, index) => {
    expect(choiceIndexOf(selectChoices(element), value)).toBe(index);
  });
});

describe('FormSelect', () => {
  // Queried anew on each call, so the props read after a rerender are the current ones.
  function list() {
    return screen.getByLabelText('Région, obligatoire');
  }

  it('reports the key of the chosen option, and null for the empty entry', () => {
    const onChange = jest.fn();
    renderWithStore(
      <FormSelect element={element} value={null} onChange={onChange} isDisabled={false} />,
    );
    // Index 3 is the option keyed `valais`, yet `vs` is reported, the key of the first option with
    // that label.
    fireEvent(list(), 'valueChange', '3', 3);
    expect(onChange).toHaveBeenLastCalledWith('vs');
    fireEvent(list(), 'valueChange', '0', 0);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('shows the empty entry again when the form empties its value, and keeps a choice under a fixed value', () => {
    const { rerender } = renderWithStore(
      <FormSelect element={element} value="vd" onChange={jest.fn()} isDisabled={false} />,
    );
    expect(list().props.selectedIndex).toBe(2);
    rerender(<FormSelect element={element} value={null} onChange={jest.fn()} isDisabled={false} />);
    expect(list().props.selectedIndex).toBe(0);
    // The mock stores nothing, so the value stays null across this rerender and the choice remains
    // at 1. Above, the value changed from "vd" to null, and that moved the list to 0.
    fireEvent(list(), 'valueChange', '1', 1);
    rerender(<FormSelect element={element} value={null} onChange={jest.fn()} isDisabled={false} />);
    expect(list().props.selectedIndex).toBe(1);
  });

  it('takes no choice while hidden', () => {
    const onChange = jest.fn();
    renderWithStore(<FormSelect element={element} value={null} onChange={onChange} isDisabled />);
    fireEvent(list(), 'valueChange', '2', 2);
    expect(onChange).not.toHaveBeenCalled();
  });
});
