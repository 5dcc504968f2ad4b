/*
 * Checks the help screen's cards and the shape of the article texts behind them.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Help } from './Help';
import { HELP_ARTICLES } from './helpArticles';

describe('Help', () => {
  it('shows the four articles in order, each text opening with an empty line', () => {
    render(<Help />);
    const cards = screen.getAllByTestId('ItemHelp');
    const texts = cards.map((card) =>
      within(card)
        .getAllByTestId('Text')
        .map((text) => text.props.children),
    );
    expect(texts.map(([title]) => title)).toEqual([
      'Выполнение задач',
      'Изменение пароля для входа',
      'Анкеты',
      'Конкуренты',
    ]);
    for (const [, content] of texts) {
      // Exactly one line break must come before the first visible character.
      expect(content).toMatch(/^\n\S/);
      // Three breaks in a row would leave two blank lines between paragraphs.
      expect(content).not.toMatch(/\n{3,}/);
    }
  });

  it('lists what a task shows as four numbered points', () => {
    const points = HELP_ARTICLES[0].content.split('\n').filter((line) => /^\d\./.test(line));
    expect(points.map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.']);
    // Ids must differ because the help list uses them as keys.
    expect(new Set(HELP_ARTICLES.map((article) => article.id)).size).toBe(4);
  });
});
