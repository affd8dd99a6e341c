import {
  FEEDBACK_RATE_REQUIRED,
  FEEDBACK_TEXT_REQUIRED,
  FEEDBACK_TEXT_TOO_LONG,
  validateFeedback,
} from './chatFeedback';

describe('validateFeedback', () => {
  it.each([
    ['a rate and a text', { rate: 4, text: 'хорошо' }, {}],
    ['no rate', { rate: 0, text: 'хорошо' }, { rate: FEEDBACK_RATE_REQUIRED }],
    ['blanks only', { rate: 5, text: '   ' }, { text: FEEDBACK_TEXT_REQUIRED }],
    ['nothing', { rate: 0, text: '' }, { rate: FEEDBACK_RATE_REQUIRED, text: FEEDBACK_TEXT_REQUIRED }],
    ['2000 characters', { rate: 1, text: 'а'.repeat(2000) }, {}],
    ['2001 characters', { rate: 1, text: 'а'.repeat(2001) }, { text: FEEDBACK_TEXT_TOO_LONG }],
  ])('%s', (_label, values, expected) => {
    expect(validateFeedback(values)).toEqual(expected);
  });
});
