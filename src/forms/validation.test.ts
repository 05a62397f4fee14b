/*
 * The tests first check which rules an element yields, then the message a value gets from those
 * rules, and last the e-mail pattern alone. Rule order matters throughout, since validate reports
 * the first failure.
 */
import { getValidation, isEmail, messages, validate } from './validation';

/**
 * Runs both steps, so a row of the table below also depends on getValidation reading the element
 * correctly.
 */
const check = (element: Record<string, unknown>, value: Parameters<typeof validate>[1]) =>
  validate(getValidation(element), value);

describe('getValidation', () => {
  it('asks presence and e-mail of a required e-mail field, in that order', () => {
    expect(getValidation({ '#type': 'email', '#required': true }).map((rule) => rule.kind)).toEqual(
      ['presence', 'email'],
    );
  });

  // A limit of 0 means no rule. The text '2' is read as a number, while 'beaucoup' is not one and
  // adds nothing.
  it.each([
    [{ '#type': 'textfield' }, []],
    [{ '#counter_minimum': 0, '#counter_maximum': 0 }, []],
    [{ '#counter_minimum': '2', '#counter_maximum': 50 }, ['minLength', 'maxLength']],
    [{ '#required': false, '#counter_maximum': 'beaucoup' }, []],
  ])('gives %j the rules %j', (element, kinds) => {
    expect(getValidation(element).map((rule) => rule.kind)).toEqual(kinds);
  });
});

describe('validate', () => {
  const required = { '#type': 'email', '#required': true };
  const optionalEmail = { '#type': 'email' };
  const bounded = { '#type': 'textfield', '#counter_minimum': 2, '#counter_maximum': 50 };

  // Blank values skip every rule but presence: an empty text has length 0, below the minimum of 2,
  // yet passes when the field is optional. The limits are inclusive, so 50 of 50 passes and 51
  // fails.
  it.each([
    ['a required field left empty', required, '', messages.required],
    ['a required field of white space', required, '   ', messages.required],
    ['a required field never touched', required, undefined, messages.required],
    ['a required e-mail that is not one', required, 'camille@', 'Votre email est invalide.'],
    ['a required e-mail', required, 'camille.martin@talvo.ch', undefined],
    ['an optional e-mail left empty', optionalEmail, '', undefined],
    ['an optional e-mail never touched', optionalEmail, null, undefined],
    ['an optional e-mail that is not one', optionalEmail, 'camille', 'Votre email est invalide.'],
    [
      '51 characters for at most 50',
      bounded,
      'x'.repeat(51),
      'Veuillez remplir au maximum 50 caractères.',
    ],
    ['50 characters for at most 50', bounded, 'x'.repeat(50), undefined],
    ['1 character for at least 2', bounded, 'x', 'Veuillez remplir au minimum 2 caractères.'],
    ['an optional bounded field left empty', bounded, '', undefined],
    [
      'an unchecked required box',
      { '#type': 'checkbox', '#required': true },
      false,
      messages.required,
    ],
    ['a checked required box', { '#type': 'checkbox', '#required': true }, true, undefined],
    ['no box of a required group', { '#required': true }, [], messages.required],
  ])('%s gives %j', (_case, element, value, message) => {
    expect(check(element, value)).toBe(message);
  });

  it('counts characters, not code units', () => {
    // Each note takes two UTF-16 code units, so `length` would give 4; spreading the string gives
    // 2, which is not above the limit.
    expect(check({ '#counter_maximum': 2 }, '🎵🎵')).toBeUndefined();
  });
});

describe('isEmail', () => {
  // The domain needs at least two labels, none with a hyphen at its edge, and the dots of the
  // local part must separate non-empty atoms. Capitals pass because the pattern ignores case.
  it.each([
    ['camille.martin@talvo.ch', true],
    ["o'neil+radio@mail.talvo-fm.ch", true],
    ['CAMILLE@TALVO.CH', true],
    ['camille@talvo', false],
    ['camille@-talvo.ch', false],
    ['camille@talvo-.ch', false],
    ['camille..martin@talvo.ch', false],
    ['.camille@talvo.ch', false],
    ['camille martin@talvo.ch', false],
    ['@talvo.ch', false],
  ])('%s is an address: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
