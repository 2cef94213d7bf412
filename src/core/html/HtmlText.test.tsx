/*
 * Pins both halves of the HTML display: the conversion of markup into a block tree, and the
 * drawing of that tree as native text. The first group compares the output of `htmlBlocks`
 * directly, without rendering. The second renders `HtmlText` and checks styles, list markers,
 * dropped elements and link presses. Link presses reach a spy on `Linking.openURL`, shared by the
 * tests below and cleared before each one, so its call list holds the presses of a single test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fontFamily } from '@core/theme';

import { htmlBlocks } from './html-blocks';
import { HtmlText } from './HtmlText';

/**
 * It has to return a promise, because `openWebAddress` chains `.catch` on the result; `mockClear`
 * forgets the recorded calls but keeps this resolved value.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

/**
 * Flattening merges a style array into one object, so expectations can name single properties
 * however the style was passed.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('htmlBlocks', () => {
  it('keeps paragraphs, headings and lists, with white space collapsed as a browser does', () => {
    const blocks = htmlBlocks(
      '<h2>Care</h2>\n  <p>  Three\n\n   <b>branches</b> &amp; more </p><ol><li>One</li> <li><p>Two</p></li></ol><hr>',
    );
    // The white space before "Three" is dropped, the run before `<b>` shrinks to the one space
    // kept in "Three ", and the gaps between elements yield no block of their own. An item's bare
    // text stays a plain text block, while `<li><p>` keeps its paragraph box inside the item.
    expect(blocks).toEqual([
      {
        kind: 'box',
        role: 'heading',
        children: [
          { kind: 'text', segments: [{ text: 'Care', marks: { bold: true, heading: 2 } }] },
        ],
      },
      {
        kind: 'box',
        role: 'paragraph',
        children: [
          {
            kind: 'text',
            segments: [
              { text: 'Three ', marks: {} },
              { text: 'branches', marks: { bold: true } },
              { text: ' & more', marks: {} },
            ],
          },
        ],
      },
      {
        kind: 'list',
        ordered: true,
        items: [
          [{ kind: 'text', segments: [{ text: 'One', marks: {} }] }],
          [
            {
              kind: 'box',
              role: 'paragraph',
              children: [{ kind: 'text', segments: [{ text: 'Two', marks: {} }] }],
            },
          ],
        ],
      },
      { kind: 'rule' },
    ]);
  });

  it('breaks lines at <br> without the spaces around them', () => {
    expect(htmlBlocks('<p>One <br> two</p>')).toEqual([
      {
        kind: 'box',
        role: 'paragraph',
        children: [
          {
            kind: 'text',
            segments: [
              { text: 'One', marks: {} },
              { text: '\n', marks: {} },
              { text: 'two', marks: {} },
            ],
          },
        ],
      },
    ]);
  });

  it('shows escaped markup as text, resolving character references once', () => {
    // One round of decoding turns `&amp;lt;` into `&lt;`, which must stay visible; a second round
    // would turn it into a real `<`.
    const [box] = htmlBlocks('<p>See &amp;lt;b&amp;gt;this&amp;lt;/b&amp;gt;</p>');
    expect(box).toMatchObject({
      children: [{ segments: [{ text: 'See &lt;b&gt;this&lt;/b&gt;' }] }],
    });
  });
});

describe('HtmlText', () => {
  it('draws emphasis in the bold face, italics and underlines', () => {
    render(
      <HtmlText
        html="<p>Plain <strong>bold</strong> <em>slanted</em> <u>lined</u></p>"
        fontSize={18}
      />,
    );
    expect(styleOf('bold')).toMatchObject({ fontFamily: fontFamily.cairoBold, fontSize: 18 });
    expect(styleOf('slanted')).toMatchObject({
      fontStyle: 'italic',
      fontFamily: fontFamily.cairoRegular,
    });
    expect(styleOf('lined')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('Plain ')).toMatchObject({
      fontFamily: fontFamily.cairoRegular,
      fontStyle: 'normal',
    });
  });

  it('numbers ordered lists and bullets the others', () => {
    render(<HtmlText html="<ol><li>First</li><li>Second</li></ol><ul><li>Loose</li></ul>" />);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    // `getByText` throws on several matches, so this also shows that the two ordered items get no
    // bullet.
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
    expect(screen.getByText('Loose')).toBeOnTheScreen();
  });

  it('leaves scripts, pictures, frames and controls out entirely', () => {
    render(
      <HtmlText
        html={
          '<p>Kept</p><script>globalThis.hacked = true</script><style>p{}</style>' +
          '<img src="x" onerror="globalThis.hacked = true" alt="picture">' +
          '<iframe src="https://evil.example">frame</iframe><button onclick="x()">Press</button>' +
          '<p onclick="globalThis.hacked = true" onmouseover="x()">Also kept</p>'
        }
      />,
    );
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    expect(screen.getByText('Also kept').props.onPress).toBeUndefined();
    // With `exact: false` a substring is enough to match, so a leak inside a longer text fails
    // too.
    for (const text of ['hacked', 'p{}', 'picture', 'frame', 'Press'])
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The script and the event attributes would each set this global if anything ran them.
    expect(globalThis).not.toHaveProperty('hacked');
  });

  it('opens only http and https links, outside the app', () => {
    render(
      <HtmlText
        html={
          '<p><a href=" https://centre.example/visit ">Visit <b>us</b></a> ' +
          '<a href="HTTP://centre.example">Old</a> <a href="javascript:alert(1)">Script</a> ' +
          '<a href="jav&#x09;ascript:alert(1)">Hidden</a> <a href="data:text/html,x">Data</a> ' +
          '<a href="tel:123">Call</a> <a href="/relative">Near</a> <a>None</a></p>'
        }
      />,
    );
    // "Visit " and the bold "us" are separate segments of one link, yet must give one pressable
    // text with the joined label.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Visit us',
      'Old',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Visit us' }));
    fireEvent.press(screen.getByRole('link', { name: 'Old' }));
    for (const text of ['Script', 'Hidden', 'Data', 'Call', 'Near', 'None']) {
      expect(screen.getByText(text).props.onPress).toBeUndefined();
      // `fireEvent.press` looks for a handler on the ancestors as well, so the call list below
      // also shows that no enclosing element opens these.
      fireEvent.press(screen.getByText(text));
    }
    // The spaces around the first address are gone, and the upper-case scheme is accepted and
    // passed on as written.
    expect(openURL.mock.calls).toEqual([
      ['https://centre.example/visit'],
      ['HTTP://centre.example'],
    ]);
  });
});
