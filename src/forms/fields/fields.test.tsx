/*
 * Renders the webform fields with a store and drives them by label and role, as a listener would,
 * then checks the text shown and the value handed to onChange. A field takes its value as a prop
 * and onChange is mostly a bare mock, so a test that needs a new value to come back rerenders with
 * it. The helpers toggledLabels, termsHtml and dayChosen are called directly. The drop-down tests
 * that load choices set the CMS mock's answer before rendering, then wait for the list, which
 * arrives asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getJSONApiNode, getView } from '../../content/cms';
import { logger } from '../../platform/logger/fake';
import { renderWithStore } from '../../testing/renderWithStore';
import type { FormValue } from '../../core/store';
import { FormCheckbox } from './FormCheckbox';
import { FormCheckboxesOther, toggledLabels } from './FormCheckboxesOther';
import { FormDate } from './FormDate';
import { FormDatetime } from './FormDatetime';
import { FormEntitySelect } from './FormEntitySelect';
import { FormRadios } from './FormRadios';
import { FormTime } from './FormTime';
import { dayChosen } from './dateValues';
import { termsHtml } from './termsHtml';

// The stub shows the HTML it is given as text, which lets a test compare the markup itself. Jest
// lifts this call above the imports, so FormCheckbox already gets the stub when it loads.
jest.mock('../../richtext/HtmlContent', () => jest.requireActual('../../testing/HtmlContentStub'));

const base = { forceWhite: false, formName: 'f', isDisabled: false };

describe('FormCheckbox', () => {
  it('shows the styled terms as a span with the same text, and reports the box as true or false', () => {
    const onChange = jest.fn();
    const element = {
      '#title': 'J’accepte le règlement',
      '#terms_title': 'Règlement',
      '#terms_content': '<p style="font-size: 12px;" class="conditions">Lu et approuvé.</p>',
    };
    const { rerender } = renderWithStore(
      <FormCheckbox {...base} element={element} value={undefined} onChange={onChange} />,
    );
    // termsHtml replaces the opening p tag up to the end of its style and leaves the rest, so the
    // class stays and the closing tag is still that of a p.
    expect(screen.getByTestId('html-content')).toHaveTextContent(
      '<span class="conditions">Lu et approuvé.</p>',
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'J’accepte le règlement' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The second press reports false only because this render passes value as true; the mock
    // stored nothing from the first press.
    rerender(<FormCheckbox {...base} element={element} value onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'J’accepte le règlement' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // The second row loses its id as well, since the match runs from the start of the tag through
  // the style, here in single quotes; only the class after it survives. The third has no style and
  // must come back unchanged.
  it.each([
    ['<p style="color:red">a</p>', '<span>a</p>'],
    ['<div id="x" style=\'margin:0\' class="c"><b>b</b></div>', '<span class="c"><b>b</b></div>'],
    ['<p class="plain">c</p>', '<p class="plain">c</p>'],
  ])('rewrites %s as %s', (html, rewritten) => {
    expect(termsHtml(html)).toBe(rewritten);
  });
});

describe('FormCheckboxesOther', () => {
  it('lists the labels in the order checked: b then a, then without b', () => {
    // A label is added at the end and removed in place, so the list keeps the order of checking,
    // not that of the options.
    expect(toggledLabels(toggledLabels([], 'b'), 'a')).toEqual(['b', 'a']);
    expect(toggledLabels(['b', 'a'], 'b')).toEqual(['a']);
  });

  it('checks the boxes of the labels the form holds', () => {
    const onChange = jest.fn();
    renderWithStore(
      <FormCheckboxesOther
        {...base}
        element={{ '#options': { pop: 'Pop', rock: 'Rock' } }}
        value={['Rock']}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Rock' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pop' }));
    // The form holds labels, not option keys: 'Rock' rather than 'rock'. Pop goes after it
    // although the options list Pop first.
    expect(onChange).toHaveBeenCalledWith(['Rock', 'Pop']);
  });
});

describe('FormRadios', () => {
  it('checks the option whose key the form holds, and reports the key of the one pressed', () => {
    const onChange = jest.fn();
    renderWithStore(
      <FormRadios
        {...base}
        element={{ '#title': 'Sommet', '#options': { cervin: 'Le Cervin', eiger: 'L’Eiger' } }}
        value="eiger"
        onChange={onChange}
      />,
    );
    expect(screen.getByLabelText('Sommet')).toHaveProp('role', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'L’Eiger' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Le Cervin' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Le Cervin' }));
    expect(onChange).toHaveBeenCalledWith('cervin');
  });

  it('takes no press while the field is hidden by a condition', () => {
    const onChange = jest.fn();
    renderWithStore(
      <FormRadios
        {...base}
        isDisabled
        element={{ '#options': { cervin: 'Le Cervin' } }}
        value={undefined}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Le Cervin' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FormDate', () => {
  const element = { '#title': 'Date de naissance' };

  it('never offers nor takes a day after today', () => {
    const onChange = jest.fn();
    renderWithStore(<FormDate {...base} element={element} value={null} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Date de naissance' })).toHaveTextContent(
      'Non sélectionnée',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
    const picker = screen.getByTestId('date-picker-date');
    // The clock is read after the picker was drawn, so a maximum of the present instant passes,
    // while the end of today would fail.
    expect((picker.props.maximumDate as Date).getTime()).toBeLessThanOrEqual(Date.now());

    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    // The event goes straight to the picker's handler and is not held back by maximumDate, so the
    // field itself has to turn tomorrow down.
    fireEvent(picker, 'pick', tomorrow);
    expect(onChange).not.toHaveBeenCalled();
    // Months count from 0 in a Date, so 4 is May and the text reported is 17.05.1990.
    fireEvent(picker, 'pick', new Date(1990, 4, 17));
    expect(onChange).toHaveBeenCalledWith('17.05.1990');
  });

  it('shows the value the form holds, and none after a reset or a dismissal', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <FormDate {...base} element={element} value="17.05.1990" onChange={onChange} />,
    );
    const text = () => screen.getByRole('button', { name: 'Date de naissance' });
    expect(text()).toHaveTextContent('17.05.1990');
    rerender(<FormDate {...base} element={element} value={null} onChange={onChange} />);
    expect(text()).toHaveTextContent('Non sélectionnée');
    fireEvent.press(text());
    fireEvent(screen.getByTestId('date-picker-date'), 'dismiss');
    expect(onChange).toHaveBeenCalledWith(null);
  });
});

describe('FormDatetime', () => {
  const element = { '#title': 'Disponible le' };

  it.each([
    ['the same day and minute', new Date(2026, 11, 20, 9, 0), false],
    ['another day', new Date(2026, 11, 19, 9, 0), true],
  ])('asks the time after %s: %s', (_case, day, askTime) => {
    // Both rows pick 09:00 while current stands at 14:30, and next must still read 14:30: the pick
    // gives the date and current the time. Only the row that moves from 20 to 19 December asks for
    // a time.
    const current = new Date(2026, 11, 20, 14, 30, 12);
    const chosen = dayChosen(current, day);
    expect(chosen.askTime).toBe(askTime);
    expect(chosen.next.getHours()).toBe(14);
    expect(chosen.next.getMinutes()).toBe(30);
  });

  it('picks the day, then the time, and reports each instant', () => {
    // Built from local parts and turned into an ISO instant, so the field shows 14:30 whatever the
    // time zone of the machine.
    let value: FormValue | undefined = new Date(2026, 11, 20, 14, 30).toISOString();
    const onChange = jest.fn((next: FormValue) => {
      value = next;
    });
    // Rendered once with the first value: assigning to value later changes no prop. The new text
    // further down therefore comes from what the field itself keeps of the picks.
    renderWithStore(<FormDatetime {...base} element={element} value={value} onChange={onChange} />);
    const text = () => screen.getByRole('button', { name: 'Disponible le' });
    expect(text()).toHaveTextContent('20.12.2026 à 14:30');

    fireEvent.press(text());
    fireEvent(screen.getByTestId('date-picker-date'), 'pick', new Date(2026, 11, 20, 0, 0));
    // Same day, same minute: the time is not asked.
    expect(screen.queryByTestId('date-picker-time')).toBeNull();

    fireEvent.press(text());
    fireEvent(screen.getByTestId('date-picker-date'), 'pick', new Date(2026, 11, 18));
    // Only 08:05 is taken from this pick; its date, 1 January 2000, must not replace the 18
    // December chosen just before.
    fireEvent(screen.getByTestId('date-picker-time'), 'pick', new Date(2000, 0, 1, 8, 5));
    expect(text()).toHaveTextContent('18.12.2026 à 08:05');
    expect(value).toBe(new Date(2026, 11, 18, 8, 5).toISOString());
  });

  it('shows no date after a dismissed day and after a reset', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <FormDatetime {...base} element={element} value={undefined} onChange={onChange} />,
    );
    const text = () => screen.getByRole('button', { name: 'Disponible le' });
    fireEvent.press(text());
    fireEvent(screen.getByTestId('date-picker-date'), 'dismiss');
    expect(text()).toHaveTextContent('Pas de date sélectionnée');
    expect(onChange).toHaveBeenLastCalledWith(null);

    // A value has to be there first, or the null that follows would not show that a reset clears
    // the text.
    rerender(
      <FormDatetime
        {...base}
        element={element}
        value="2026-12-20T13:30:00.000Z"
        onChange={onChange}
      />,
    );
    rerender(<FormDatetime {...base} element={element} value={null} onChange={onChange} />);
    expect(text()).toHaveTextContent('Pas de date sélectionnée');
  });
});

describe('FormEntitySelect', () => {
  const nodes = {
    '#title': 'Votre émission',
    '#selection_handler': 'default:node',
    '#selection_settings': { target_bundles: { emissions: 'emissions' } },
  };

  it('offers "Aucun(e)" then the nodes of the bundle, and sends "undefined" for none', async () => {
    jest.mocked(getJSONApiNode).mockResolvedValue({
      data: [
        {
          type: 'node--emissions',
          id: 'a',
          attributes: { drupal_internal__nid: 206, title: 'Nuits électro' },
        },
      ],
    });
    const onChange = jest.fn();
    renderWithStore(
      <FormEntitySelect {...base} element={nodes} value={undefined} onChange={onChange} />,
    );
    const list = await screen.findByLabelText('Votre émission');
    expect(jest.mocked(getJSONApiNode)).toHaveBeenCalledWith('emissions');
    expect(list.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Aucun(e)',
      'Nuits électro',
    ]);
    // Index 0 is "Aucun(e)", so 1 is the first node. What is reported is its drupal_internal__nid
    // as text, '206', not its id 'a'.
    fireEvent(list, 'valueChange', '1', 1);
    expect(onChange).toHaveBeenLastCalledWith('206');
    fireEvent(list, 'valueChange', '0', 0);
    // This is the string 'undefined', not the missing value: submittedValues leaves it out for an
    // entity select, so choosing none sends nothing.
    expect(onChange).toHaveBeenLastCalledWith('undefined');
  });

  it('offers only "Aucun(e)" over an empty bundle instead of loading for ever', async () => {
    jest.mocked(getJSONApiNode).mockResolvedValue({ data: [] });
    renderWithStore(
      <FormEntitySelect {...base} element={nodes} value={undefined} onChange={jest.fn()} />,
    );
    const list = await screen.findByLabelText('Votre émission');
    // An empty answer still counts as loaded: the one item is the empty choice, and the loading
    // label must be gone.
    expect(list.props.items).toHaveLength(1);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('takes the terms of a view by their name', async () => {
    // The view gives each property as a list of value objects. The choice is sent by name, so
    // 'Sport' is expected and the tid 4 is not.
    jest.mocked(getView).mockResolvedValue([{ name: [{ value: 'Sport' }], tid: [{ value: 4 }] }]);
    const onChange = jest.fn();
    const element = {
      '#title': 'Thème',
      '#target_type': 'taxonomy_term',
      '#selection_handler': 'views',
      '#selection_settings': { view: { view_name: '00_zvk_termes_tags', arguments: ['x'] } },
    };
    renderWithStore(
      <FormEntitySelect {...base} element={element} value={undefined} onChange={onChange} />,
    );
    fireEvent(await screen.findByLabelText('Thème'), 'valueChange', '1', 1);
    expect(jest.mocked(getView)).toHaveBeenCalledWith('00_zvk_termes_tags');
    expect(onChange).toHaveBeenLastCalledWith('Sport');
  });

  it('shows the notice for a handler it does not know, and says so in the log', async () => {
    renderWithStore(
      <FormEntitySelect
        {...base}
        element={{ '#selection_handler': 'autre' }}
        value={undefined}
        onChange={jest.fn()}
      />,
    );
    expect(await screen.findByText(/pas encore pris en compte/)).toBeTruthy();
    // Compares the whole log, so it must be empty when the test starts, and a second warning would
    // fail. The name in the message comes from #selection_handler, as the element has no
    // #target_type.
    expect(logger.entries).toEqual([
      {
        level: 'warn',
        message: 'SelectEntity target_type autre is not supported yet',
        details: [],
      },
    ]);
  });
});

describe('FormTime', () => {
  it('holds no time until one is chosen, then the time chosen as the CMS writes a time', () => {
    const onChange = jest.fn();
    renderWithStore(
      <FormTime {...base} element={{ '#title': 'Heure' }} value={undefined} onChange={onChange} />,
    );
    // Drawing the field must report nothing, or an untouched time would be sent as if the listener
    // had entered it.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Heure' })).toHaveTextContent('Non sélectionnée');
    fireEvent.press(screen.getByRole('button', { name: 'Heure' }));
    fireEvent(screen.getByTestId('date-picker-time'), 'pick', new Date(2026, 0, 1, 7, 5));
    expect(onChange).toHaveBeenLastCalledWith('07:05');
    expect(screen.queryByTestId('date-picker-time')).toBeNull();
  });
});
