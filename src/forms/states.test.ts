/*
 * The tests hand isHiddenByStates literal elements and values, so they need neither a store nor a
 * rendered field.
 */
import { isHiddenByStates } from './states';

const hiddenWhen = (condition: Record<string, unknown>) => ({
  '#states': { invisible: { ':input[name="is_info"]': condition } },
});

describe('isHiddenByStates', () => {
  // Values are compared by identity, so 1 does not match '1'. With no values at all the
  // controlling value becomes null: that equals a condition on null, but not the undefined of a
  // condition without `value`.
  it.each([
    ['is_info checked', { value: true }, { is_info: true }, true],
    ['is_info unchecked', { value: true }, { is_info: false }, false],
    ['a text of the same digits', { value: 1 }, { is_info: '1' }, false],
    ['the same number', { value: 1 }, { is_info: 1 }, true],
    ['an unset value, once the form has values', {}, { autre: 'x' }, true],
    ['an unset value in a form without values', {}, {}, false],
    ['null in a form without values', { value: null }, {}, true],
  ])('%s: hidden %s', (_case, condition, values, hidden) => {
    expect(isHiddenByStates(hiddenWhen(condition), values)).toBe(hidden);
  });

  it('applies only the first condition of invisible, and nothing else', () => {
    const element = {
      '#states': {
        visible: { ':input[name="a"]': { value: 'x' } },
        invisible: {
          ':input[name="a"]': { value: 'oui' },
          ':input[name="b"]': { value: 'oui' },
        },
      },
    };
    expect(isHiddenByStates(element, { a: 'oui', b: 'non' })).toBe(true);
    // The second condition holds here but is not read. Below, a `#states` that is text gives no
    // condition.
    expect(isHiddenByStates(element, { a: 'non', b: 'oui' })).toBe(false);
    expect(isHiddenByStates({ '#states': 'rien' }, { a: 'oui' })).toBe(false);
  });
});
