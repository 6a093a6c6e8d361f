/*
 * Pins what RichText shows for HTML input, and that input without readable text leaves the tree
 * empty.
 */
import { render, screen } from '@testing-library/react-native';

import { RichText } from './RichText';

describe('RichText', () => {
  it('shows each paragraph of an HTML text as its own text, markup left out', () => {
    render(<RichText text="<p>steep <b>ten</b> minutes</p><p>Drink warm<br>twice a day</p>" capitalize />);
    expect(screen.getByText('Steep ten minutes')).toBeOnTheScreen();
    expect(screen.getByText('Drink warm\ntwice a day')).toBeOnTheScreen();
    expect(screen.queryByText(/<|>/)).toBeNull();
  });

  // The last case is not an empty string, yet it holds no paragraph, so not even the outer box may
  // be drawn.
  it.each([[''], [null], [undefined], ['<p> </p>']])('draws nothing for %p', (text) => {
    render(<RichText text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});
