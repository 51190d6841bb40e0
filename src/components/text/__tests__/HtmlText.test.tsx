/*
 * Checks the HTML text component from fragment to screen: markup goes through the sanitiser and
 * the real renderer, and the tests read the styles, links and text that come out. Drawing uses
 * iPhone facts, so the expected sizes derive from a base font of 17. Links that leave the app end
 * in a fake opener, whose `opened` list tells what was opened. The hooks record console warnings
 * and fail a test that leaves any, so a test that causes one on purpose must clear it.
 */
import RenderHTML, { type CustomTextualRenderer } from '@native-html/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ExternalLink, HtmlText, sanitizeFragment } from '..';
import { FRAGMENT_LIMITS } from '../sanitizeFragment';
import { phoneMetrics } from '../../../platform/fakes/device';
import type { createFakeOpener } from '../../../platform/fakes/system';
import { opener } from '../../../platform/opener';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes, type ThemeName } from '../../../theme';

// The factory fetches the fake itself because jest hoists this call above the imports; the import
// of the same name is a type and has no value at run time.
jest.mock('../../../platform/opener', () => {
  const { createFakeOpener: fake } = jest.requireActual('../../../platform/fakes/system');
  return { opener: fake() };
});
const fakeOpener = opener as ReturnType<typeof createFakeOpener>;

// An iPhone: base font 17, so the line height is 25.5.
const iPhone = { os: 'ios', model: 'iPhone 8' } as const;
/**
 * Built with the same iPhone facts that `inTheme` draws with, so values read from here can be
 * compared with the screen.
 */
const themes = buildThemes({ ...phoneMetrics, ...iPhone });
const REGULAR = 'Montserrat-Regular';
const BOLD = 'Montserrat-SemiBold';

/**
 * Styles may arrive as nested arrays; flattening leaves the winning value of each key.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle);

const inTheme = (node: React.ReactElement, theme: ThemeName = 'default') =>
  renderWithStores(node, { metrics: iPhone, theme });

/**
 * The parts of a test instance that the `findAll` predicates read. `type` is a string for host
 * elements and the component itself otherwise.
 */
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
}

/**
 * Lets pending promise callbacks, such as an opening or its failure, run inside `act` before the
 * test looks at the result.
 */
const flush = () => act(async () => {});

let warn: jest.SpyInstance;
beforeEach(() => {
  fakeOpener.opened.length = 0;
  // Without a mock implementation the warnings are still printed as well as recorded.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // Taken before `mockRestore`, which resets the record. The restore in turn precedes the
  // expectation, so a failing one leaves no spy behind.
  const warnings = warn.mock.calls;
  warn.mockRestore();
  // The renderer warns about mismatched renderers and props it does not know.
  expect(warnings).toEqual([]);
});

describe('styles', () => {
  test('a base font style with only a colour keeps the theme font, size and 1.5 line height', () => {
    inTheme(<HtmlText baseFontStyle={{ color: '#123456' }}>{'<p>Olá, família</p>'}</HtmlText>);
    expect(flat(screen.getByText('Olá, família'))).toMatchObject({
      fontFamily: REGULAR,
      fontSize: 17,
      lineHeight: 25.5,
      color: '#123456',
    });
  });

  test('given base font keys win', () => {
    // Both keys are given because the default line height follows the theme's font, not a given
    // size: with `fontSize` alone it would stay 25.5.
    inTheme(<HtmlText baseFontStyle={{ fontSize: 14, lineHeight: 20 }}>{'Olá'}</HtmlText>);
    expect(flat(screen.getByText('Olá'))).toMatchObject({
      fontFamily: REGULAR,
      fontSize: 14,
      lineHeight: 20,
    });
  });

  test.each<[string, ViewStyle | undefined, ViewStyle]>([
    ['full width by default', undefined, { width: '100%' }],
    ['with the given keys laid over it', { padding: 4 }, { width: '100%', padding: 4 }],
    ['with a given width winning', { width: 200 }, { width: 200 }],
  ])('the container is %s', (_how, containerStyle, expected) => {
    const view = inTheme(<HtmlText containerStyle={containerStyle}>{'Olá'}</HtmlText>);
    // `toEqual` and not `toMatchObject`, so a stray key on the container fails too.
    expect(StyleSheet.flatten(view.root.props.style)).toEqual(expected);
  });

  test('tag styles reach the renderer', () => {
    inTheme(
      <HtmlText tagsStyles={{ p: { textAlign: 'center', color: '#707070' } }}>
        {'<p>Oi</p>'}
      </HtmlText>,
    );
    expect(flat(screen.getByText('Oi'))).toMatchObject({ textAlign: 'center', color: '#707070' });
  });

  test('follows the current theme', () => {
    // Only the base font differs, so a line height of 30 can come only from recomputing 20 × 1.5.
    const big = { ...themes.default, sizes: { ...themes.default.sizes, baseFont: 20 } };
    const { stores } = inTheme(<HtmlText>{'Olá'}</HtmlText>);
    expect(flat(screen.getByText('Olá')).fontSize).toBe(17);
    act(() => runInAction(() => (stores.ui._themes = { ...stores.ui.themes, default: big })));
    expect(flat(screen.getByText('Olá'))).toMatchObject({ fontSize: 20, lineHeight: 30 });
    // A new theme rebuilds the renderer, which it reports in development.
    warn.mockClear();
  });

  test('the renderer knows each theme font family once, and no theme colour as a family', () => {
    const { orange } = themes;
    // A precondition of the test: without a colour among the fonts, the check that it is left out
    // would prove nothing.
    expect(orange.fonts.color).toBeDefined();
    inTheme(<HtmlText systemFonts={['Komika-Extra']}>{'Olá'}</HtmlText>, 'orange');
    const families = screen.UNSAFE_getByType(RenderHTML).props.systemFonts as string[];
    expect(families).toEqual(
      expect.arrayContaining([REGULAR, BOLD, orange.fonts.komika, 'Komika-Extra']),
    );
    expect(families).not.toContain(orange.fonts.color);
    // The list is built through a `Set`, so a face used by several font entries is named once.
    expect(families.filter((f) => f === BOLD)).toHaveLength(1);
  });

  test('pictures are drawn no wider than imagesMaxWidth', async () => {
    // Reports a picture of 800 by 400 without loading one. Capped at a width of 200, a quarter,
    // its height must shrink to 100.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(800, 400) as never);
    inTheme(
      <HtmlText imagesMaxWidth={200}>
        {'<img src="https://example.com/a.png" alt="Receita" />'}
      </HtmlText>,
    );
    await flush();
    const picture = screen.UNSAFE_root.findAll((n: Drawn) => n.type === 'Image')[0];
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 100 });
    // Restored by hand, since the hook after each test restores only the warning spy.
    getSize.mockRestore();
  });

  test('drawing again with equal inline styles and a new inline link handler does not rebuild the renderer', () => {
    // Each call makes new style objects and a new handler with equal content. A rebuilt renderer
    // would warn, and the check after each test would turn that into a failure, so the rebuild
    // needs no expectation of its own.
    const draw = () => (
      <HtmlText
        baseFontStyle={{ color: '#707070' }}
        tagsStyles={{ p: { textAlign: 'center' } }}
        onLinkPress={() => {}}
      >
        {'<p>Oi</p>'}
      </HtmlText>
    );
    const view = inTheme(draw());
    view.rerender(draw());
    view.rerender(draw());
    expect(flat(screen.getByText('Oi'))).toMatchObject({ color: '#707070', textAlign: 'center' });
  });
});

describe('bold text', () => {
  test.each(['b', 'strong'])('%s shows in the bold face with no synthetic weight', (tag) => {
    inTheme(<HtmlText>{`<p>Olá <${tag}>família</${tag}></p>`}</HtmlText>);
    // The face is already bold, so the weight goes back to normal; otherwise the platform could
    // thicken it a second time.
    expect(flat(screen.getByText('família'))).toMatchObject({
      fontFamily: BOLD,
      fontWeight: 'normal',
      fontSize: 17,
    });
  });

  test('an inner element keeps its own colour and size in the bold face', () => {
    // The span style asks for the regular face on purpose: inside `strong` the bold face must win
    // over it, while its colour and size stay.
    inTheme(
      <HtmlText tagsStyles={{ span: { color: '#EC559A', fontSize: 12, fontFamily: REGULAR } }}>
        {'<p><strong>Em <span>Perfil</span> e <i>Belvo</i></strong></p>'}
      </HtmlText>,
    );
    expect(flat(screen.getByText('Perfil'))).toMatchObject({
      color: '#EC559A',
      fontSize: 12,
      fontFamily: BOLD,
      fontWeight: 'normal',
    });
    expect(flat(screen.getByText('Belvo'))).toMatchObject({
      fontStyle: 'italic',
      fontFamily: BOLD,
    });
  });

  test('a colour given to the bold tag itself shows', () => {
    inTheme(
      <HtmlText tagsStyles={{ strong: { color: '#195E97' } }}>
        {'<p>O <strong>autor</strong></p>'}
      </HtmlText>,
    );
    expect(flat(screen.getByText('autor'))).toMatchObject({ color: '#195E97', fontFamily: BOLD });
  });

  test('a renderer given for strong replaces the bold one for strong only', () => {
    const Plain: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer {...props} />
    );
    // Given renderers are spread over the bold ones key by key, so `b` keeps its own.
    inTheme(
      <HtmlText renderers={{ strong: Plain }}>{'<p><strong>um</strong> <b>dois</b></p>'}</HtmlText>,
    );
    expect(flat(screen.getByText('um')).fontFamily).toBe(REGULAR);
    expect(flat(screen.getByText('dois')).fontFamily).toBe(BOLD);
  });

  test('a link inside bold text stays pressable and a line break stays', () => {
    const onLinkPress = jest.fn();
    inTheme(
      <HtmlText onLinkPress={onLinkPress}>
        {'<p><b>Leia <a href="https://example.com/x">aqui</a><br/>fim</b></p>'}
      </HtmlText>,
    );
    const link = screen.getByText('aqui');
    expect(flat(link).fontFamily).toBe(BOLD);
    fireEvent.press(link);
    // The first argument is the press event, the second the address.
    expect(onLinkPress.mock.calls[0][1]).toBe('https://example.com/x');
    expect(screen.getByText(/fim/)).toBeTruthy();
    // The `<br/>` arrives as a text of its own holding just a line break.
    expect(screen.getByText('\n')).toBeTruthy();
  });

  test('a bold element that holds a block still shows its text in the bold face', async () => {
    inTheme(<HtmlText>{'<b><div>Bloco</div></b>'}</HtmlText>);
    expect(flat(screen.getByText('Bloco')).fontFamily).toBe(BOLD);
  });
});

describe('links', () => {
  test.each([
    ['mail', '<a href="mailto:contato@zumbira.com.br">contato@zumbira.com.br</a>'],
    ['phone', '<a href="tel:+5521998765432">(21) 99876-5432</a>'],
  ])('a %s link shows as plain text that does nothing when pressed', async (_what, html) => {
    const onLinkPress = jest.fn();
    inTheme(<HtmlText onLinkPress={onLinkPress}>{html}</HtmlText>);
    // One pattern serves both rows: the first half finds the mail text, the second the phone
    // number.
    const text = screen.getByText(/zumbira|99876/);
    // The sanitiser removes the `href` and keeps the `a`, so no address is left to make it a link.
    expect(text.props.accessibilityRole).not.toBe('link');
    fireEvent.press(text);
    await flush();
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(fakeOpener.opened).toEqual([]);
  });

  test('an in-app path goes to the caller, not outside', () => {
    const onLinkPress = jest.fn();
    inTheme(
      <HtmlText onLinkPress={onLinkPress}>
        {'<div><a href="/activities/share-history/know-more">Saiba mais</a></div>'}
      </HtmlText>,
    );
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // `slice(1)` leaves out the press event and keeps the address and the attributes.
    expect(onLinkPress.mock.calls[0].slice(1)).toEqual([
      '/activities/share-history/know-more',
      { href: '/activities/share-history/know-more' },
    ]);
    expect(fakeOpener.opened).toEqual([]);
  });

  test('a link goes to the handler of the latest drawing', () => {
    const [first, second] = [jest.fn(), jest.fn()];
    const draw = (onLinkPress: jest.Mock) => (
      <HtmlText onLinkPress={onLinkPress}>{'<a href="/profile">Perfil</a>'}</HtmlText>
    );
    const view = inTheme(draw(first));
    // The renderer keeps its first `onPress`, which reads the handler from a ref at press time;
    // the ref must by now hold the second one.
    view.rerender(draw(second));
    fireEvent.press(screen.getByText('Perfil'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  test('without a caller handler, an address opens outside through openURL', async () => {
    inTheme(<HtmlText>{'<p><a href="https://example.com/termos">termos</a></p>'}</HtmlText>);
    fireEvent.press(screen.getByText('termos'));
    await flush();
    expect(fakeOpener.opened).toEqual(['https://example.com/termos']);
  });
});

describe('what it refuses', () => {
  // Each row holds a name, the input and the exact markup kept. Some elements go together with
  // their content, such as scripts, drawings and text areas; elsewhere only the refused attribute
  // or style goes, and the element stays with its text.
  test.each([
    ['a script with its content', '<p>Oi</p><script>alert(1)</script>', '<p>Oi</p>'],
    ['a style sheet', '<style>p{color:red}</style><p>Oi</p>', '<p>Oi</p>'],
    ['an event attribute', '<p onclick="alert(1)">Oi</p>', '<p>Oi</p>'],
    [
      'a picture with an error handler',
      '<img src="https://x.com/a.png" onerror="alert(1)" />',
      '<img src="https://x.com/a.png" />',
    ],
    ['a script link', '<a href="javascript:alert(1)">Oi</a>', '<a>Oi</a>'],
    ['a disguised script link', '<a href="JaVa&#x09;ScRiPt:alert(1)">Oi</a>', '<a>Oi</a>'],
    [
      'a script link split by a comment',
      '<a href=" java<!-- -->script:alert(1)">Oi</a>',
      '<a>Oi</a>',
    ],
    ['a script link spelled in entities', '<a href="&#106;avascript:alert(1)">Oi</a>', '<a>Oi</a>'],
    ['an unquoted error handler', '<img src=x onerror=alert(1)//>', '<img src="x" />'],
    ['a script inside a drawing', '<svg><script>alert(1)</script></svg>Oi', 'Oi'],
    [
      'an escaped script in a list option',
      '<option>&lt;script&gt;x&lt;/script&gt;</option>Oi',
      'Oi',
    ],
    ['markup inside a text area', '<textarea><b>x</b></textarea>Oi', 'Oi'],
    ['a style expression', '<p style="color:expression(alert(1))">Oi</p>', '<p>Oi</p>'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">Oi</a>', '<a>Oi</a>'],
    ['a frame', '<iframe src="https://x.com"></iframe><p>Oi</p>', '<p>Oi</p>'],
    [
      'a base address',
      '<base href="https://evil.example/" /><a href="/x">Oi</a>',
      '<a href="/x">Oi</a>',
    ],
    [
      'a style that is not a text style',
      '<p style="position:absolute;color:#fff">Oi</p>',
      '<p style="color:#fff">Oi</p>',
    ],
    ['classes and ids', '<p class="a" id="b">Oi</p>', '<p>Oi</p>'],
    // Nothing opens them, so they show as text.
    ['a mail link', '<a href="mailto:contato@zumbira.com.br">Fale</a>', '<a>Fale</a>'],
    ['a phone link', '<a href="tel:+5521998765432">Ligue</a>', '<a>Ligue</a>'],
  ])('drops %s', (_what, html, kept) => {
    expect(sanitizeFragment(html)).toBe(kept);
  });

  test('markup spelled out in text stays text', () => {
    // Decoding the entities without escaping them again would turn this text into a real script,
    // so the output must equal the input, escapes included.
    const html = '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; 1 &lt; 2</p>';
    expect(sanitizeFragment(html)).toBe(html);
  });

  test('keeps the fragments the app is given', () => {
    // Written the way the sanitiser writes its output, `<br />` for example, so a plain string
    // comparison shows that nothing was lost.
    const html =
      '<p>No menu <strong>Atividades</strong>, veja.</p><div><small>Conte</small><br />' +
      '<a href="/activities/share-history/know-more" target="_blank">Saiba mais</a></div>' +
      '<pre>Fizemos &amp; comemos <mark>bem</mark> <span>hoje</span></pre>';
    expect(sanitizeFragment(html)).toBe(html);
  });

  test('a script draws nothing and a script link does nothing when pressed', async () => {
    const onLinkPress = jest.fn();
    inTheme(
      <HtmlText onLinkPress={onLinkPress}>
        {
          '<p onclick="alert(1)">Oi</p><script>alert("x")</script><a href="javascript:alert(1)">clique</a>'
        }
      </HtmlText>,
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('clique'));
    await flush();
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(fakeOpener.opened).toEqual([]);
    // Looks at host elements only, in both spellings, for a click handler carried over from the
    // markup.
    const withHandlers = screen.UNSAFE_root.findAll(
      (n: Drawn) => typeof n.type === 'string' && ('onclick' in n.props || 'onClick' in n.props),
    );
    expect(withHandlers).toEqual([]);
  });
});

describe('hostile fragments', () => {
  // Splitting at the opening tag gives one piece more than there are tags, hence the minus one.
  // Tags with attributes are not counted.
  const count = (html: string, tag: string) => html.split(`<${tag}>`).length - 1;
  // With 'b', 2 and 'x' this gives `<b><b>x</b></b>`.
  const nested = (tag: string, depth: number, inner: string) =>
    `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

  test('markup past the nesting limit is flattened to its text', () => {
    // 150 levels exceed the limit, so the count stops there, yet the innermost text must survive.
    const kept = sanitizeFragment(nested('b', 150, 'fundo'));
    expect(count(kept, 'b')).toBe(FRAGMENT_LIMITS.depth);
    expect(kept).toContain('fundo');
  });

  test('elements past the budget keep only their text, and a late script still draws nothing', () => {
    // The last 500 elements lose their tags but not their letters, which gives the closing run of
    // 500. The script comes after the budget is spent and must still go with its content.
    const html = '<i>a</i>'.repeat(FRAGMENT_LIMITS.elements + 500) + '<script>alert(1)</script>';
    const kept = sanitizeFragment(html);
    expect(count(kept, 'i')).toBe(FRAGMENT_LIMITS.elements);
    expect(kept.endsWith('a'.repeat(500))).toBe(true);
    expect(kept).not.toContain('alert');
  });

  test('input past the size limit is cut, never leaving half a character', () => {
    // The emoji takes two UTF-16 units, and with one unit fewer than the limit before it the cut
    // falls between them. Its first half is dropped too, so the result ends one unit short of the
    // limit.
    const html = 'a'.repeat(FRAGMENT_LIMITS.characters - 1) + '😀' + 'FIM';
    const kept = sanitizeFragment(html);
    expect(kept).toBe('a'.repeat(FRAGMENT_LIMITS.characters - 1));
  });

  // One paragraph mixing ordinary text with handlers, a script link and a script. Below it is
  // repeated, rounded up, until the copies reach at least 2 ** 20 characters; the closing 'FIM'
  // then lies past the size limit and must not show.
  const megabyte =
    '<p onmouseover="alert(1)">Dica <b>boa</b> <a href="javascript:alert(2)" onclick="alert(3)">' +
    'aqui</a><script>alert(4)</script></p>';

  test.each([
    ['5,000 nested bold tags', nested('b', 5000, 'fundo')],
    ['5,000 nested blocks', nested('div', 5000, 'fundo')],
    ['5,000 nested mixed tags', nested('span', 2500, nested('strong', 2500, 'fundo'))],
    ['a 1 MB fragment', megabyte.repeat(Math.ceil(2 ** 20 / megabyte.length)) + '<p>FIM</p>'],
  ])('%s draws within about a second, as text, with nothing executable', (_what, html) => {
    // The work the drawing takes, in processor time, so a busy machine does not count against it.
    const started = process.cpuUsage();
    inTheme(<HtmlText>{html}</HtmlText>);
    const spent = process.cpuUsage(started);
    // `cpuUsage` counts microseconds, so dividing by 1000 gives milliseconds: 300,000 in all would
    // be 300.
    expect((spent.user + spent.system) / 1000).toBeLessThan(1000);
    // Drawn by the renderer itself, not by the fallback of a failure.
    expect(screen.UNSAFE_queryAllByType(RenderHTML)).toHaveLength(1);
    expect(screen.getAllByText(/fundo|boa/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/alert|FIM/)).toBeNull();
    // Markup handlers are spelled in lower case, like `onclick`; the pattern passes over React's
    // own props, where a capital follows `on`.
    const withHandlers = screen.UNSAFE_root.findAll(
      (n: Drawn) =>
        typeof n.type === 'string' && Object.keys(n.props).some((key) => /^on[a-z]/.test(key)),
    );
    expect(withHandlers).toEqual([]);
  });

  test('a renderer failure shows the plain text, a line per block, and a new fragment draws again', () => {
    // React logs an error that a boundary catches; this one is provoked, so it is kept out of the
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered for `em` only, so the first fragment fails and the second, which has none, can be
    // drawn with the same settings.
    const Broken: CustomTextualRenderer = () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    const draw = (html: string) => (
      <HtmlText renderers={{ em: Broken }} baseFontStyle={{ color: '#707070' }}>
        {html}
      </HtmlText>
    );
    const view = inTheme(draw('<p>Beba <em>água</em> &amp; <b>brinque</b></p><div>Fim</div>'));
    // The fallback drops the inline tags, decodes `&amp;` and puts a line break between the two
    // blocks.
    const plain = screen.getByText('Beba água & brinque\nFim');
    expect(flat(plain)).toMatchObject({ fontFamily: REGULAR, fontSize: 17, color: '#707070' });
    // The changed `html` clears the boundary's `failed` state; the same fragment again would have
    // kept the plain text.
    view.rerender(draw('<p>Tudo <b>bem</b></p>'));
    expect(flat(screen.getByText('bem')).fontFamily).toBe(BOLD);
    error.mockRestore();
  });
});

describe('ExternalLink', () => {
  test('opens its address when pressed, drawing its HTML with the given settings', async () => {
    inTheme(
      <ExternalLink
        to="https://zumbira.com.br/termos"
        buttonStyle={{ marginTop: 4 }}
        baseFontStyle={{ fontSize: 14, color: '#707070' }}
      >
        {'TERMOS E <b>CONDIÇÕES</b>'}
      </ExternalLink>,
    );
    // The given size and colour must reach the bold part too, not just the text around it.
    expect(flat(screen.getByText('CONDIÇÕES'))).toMatchObject({
      fontFamily: BOLD,
      fontSize: 14,
      color: '#707070',
    });
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ marginTop: 4 });
    // Pressed by its role, so the event goes to the touchable that wraps the HTML.
    fireEvent.press(link);
    await flush();
    expect(fakeOpener.opened).toEqual(['https://zumbira.com.br/termos']);
  });

  test('a failing opening shows nothing and reaches no one', async () => {
    const failing = jest.spyOn(fakeOpener, 'open').mockRejectedValueOnce(new Error('no browser'));
    inTheme(<ExternalLink to="https://zumbira.com.br/termos">{'termos'}</ExternalLink>);
    fireEvent.press(screen.getByRole('link'));
    // Gives the rejection time to reach the component's own `catch`, which swallows it.
    await flush();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('termos')).toBeTruthy();
    failing.mockRestore();
  });

  test('an address that is not a web address is not opened', async () => {
    inTheme(<ExternalLink to="javascript:alert(1)">{'termos'}</ExternalLink>);
    fireEvent.press(screen.getByRole('link'));
    await flush();
    // `ExternalLink` hands `to` to `openURL` as it is, so the refusal shows in the opener's empty
    // record.
    expect(fakeOpener.opened).toEqual([]);
  });
});
