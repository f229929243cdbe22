/*
 * Tests which message keys a set of answers gives and which rows of a reply are accepted as
 * questions.
 */
import { WelcomeQuestion, answerErrors, questionsOf } from './questions-rules';

/**
 * One question of each answer kind, so every branch of the checks can be reached.
 */
const QUESTIONS: WelcomeQuestion[] = [
  { id: 'q1', text: 'Insured?', answer: 'yesNo' },
  { id: 'q2', text: 'When?', answer: 'date' },
  { id: 'q3', text: 'Phone?', answer: 'phone' },
  { id: 'q4', text: 'Where?', answer: 'address' },
];

describe('questions step', () => {
  it.each([
    ['nothing answered', {}, []],
    ['good answers', { q1: 'Y', q2: '2024-02-29', q3: '312 555 0101', q4: '1 Elm St' }, []],
    ['a date that is no day', { q2: '2023-02-29' }, ['dateValid']],
    ['a short phone number', { q3: '555' }, ['phoneValid']],
    ['an address of marks', { q4: '!!' }, ['addressValid']],
    ['all three broken', { q2: 'soon', q3: 'x', q4: '?' }, ['dateValid', 'phoneValid', 'addressValid']],
  ])('%s', (_name, answers, errors) => {
    // The answer 2024-02-29 passes as a leap day, while 2023-02-29 would roll over into March and
    // is refused.
    expect(answerErrors(QUESTIONS, answers)).toEqual(errors);
  });

  it('takes only well-formed questions from a reply', () => {
    // An unknown answer kind and a null row are dropped without losing the good row beside them.
    expect(questionsOf({ data: [QUESTIONS[0], { id: 'x', text: 'y', answer: 'essay' }, null] })).toEqual([QUESTIONS[0]]);
    expect(questionsOf({ data: 'none' })).toEqual([]);
  });
});
