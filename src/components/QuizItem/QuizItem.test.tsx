/*
 * Renders the quiz card with a full record, in several languages and with broken records, and
 * reads the shown texts back. Together the cases fix that record fields may vanish without a
 * trace, while the translated words and the warnings stay.
 */
import { screen } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { QuizItem } from './QuizItem';

const quiz = {
  title: 'Safety quiz',
  description: 'Ten questions on the site rules.',
  properties: { questionPerTest: 10, durationInMinute: 15 },
};

describe('QuizItem', () => {
  it('shows the title, the counts, the description and the four warnings without markup', async () => {
    await renderWithProviders(<QuizItem item={quiz} />);
    expect(screen.getByText('Safety quiz')).toBeOnTheScreen();
    expect(screen.getByText('10 Question / 15 Min')).toBeOnTheScreen();
    expect(screen.getByText('Ten questions on the site rules.\n')).toBeOnTheScreen();
    const warnings = screen.getByText(/^The quiz is designed/);
    // The four warnings are drawn as a single text joined by new lines, so splitting its children
    // gives one line for each warning.
    const lines = String(warnings.props.children).split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/left off\. It will be enough/);
    expect(lines[0]).not.toMatch(/[<>]/);
    expect(lines[1]).toMatch(/^If the time given for the quiz runs out/);
    expect(lines[3]).toMatch(/FINISH button/);
  });

  it.each(['ru', 'de', 'tr'])('removes the spaced span tags of the %s table', async (language) => {
    await renderWithProviders(<QuizItem item={quiz} />, { language });
    expect(screen.queryByText(/<|span|fw-/)).toBeNull();
  });

  // Missing, null and mistyped counts all become empty text. The blanks around them remain, which
  // is why the expected string starts with one blank and has two before "Min".
  it.each([{}, null, { properties: null }, { title: 7, properties: { questionPerTest: 'x' } }])(
    'shows empty values for %p',
    async (item) => {
      await renderWithProviders(<QuizItem item={item as never} />);
      expect(screen.getByText(' Question /  Min')).toBeOnTheScreen();
      expect(screen.getByText(/^The quiz is designed/)).toBeOnTheScreen();
      expect(screen.queryByText(/undefined|null/)).toBeNull();
    },
  );
});
