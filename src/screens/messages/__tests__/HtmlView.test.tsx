import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { parseHtml } from '../components/htmlTree';
import { HtmlView } from '../components/HtmlView';

function draw(html: string) {
  const onLinkPress = jest.fn();
  const view = render(<HtmlView html={html} onLinkPress={onLinkPress} />);
  const drawn = JSON.stringify(view.toJSON());
  return { onLinkPress, drawn };
}

describe('HtmlView', () => {
  test('the allowed elements become texts, lists, quotes and pictures', () => {
    draw(
      '<h1>Title</h1><p>Some <b>bold</b>, <i>slanted</i> and <u>lined</u> text<br>on two lines</p>' +
        '<ul><li>one</li><li>two</li></ul><ol><li>first</li><li>second</li></ol>' +
        '<blockquote>quoted</blockquote><div><span>in a box</span></div>' +
        '<img src="https://example.com/a.png">',
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Some bold, slanted and lined text\non two lines')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('quoted')).toBeTruthy();
    expect(screen.getByText('in a box')).toBeTruthy();
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual([{ uri: 'https://example.com/a.png' }]);
  });

  test.each([
    ['script', '<p>before</p><script>alert("ran")</script><p>after</p>', 'alert'],
    ['style', '<style>p { content: "styled" }</style><p>after</p>', 'styled'],
    ['iframe', '<iframe src="https://evil.example">framed</iframe><p>after</p>', 'framed'],
    [
      'object and embed',
      '<object data="x.swf">obj</object><embed src="y">emb</embed><p>after</p>',
      'obj',
    ],
    [
      'a form with its fields',
      '<form action="/steal"><input value="pw"><button>Go</button>form text</form><p>after</p>',
      'form text',
    ],
    [
      'a script inside an unknown element',
      '<section><script>steal()</script></section><p>after</p>',
      'steal',
    ],
    ['a script left open', '<p>after</p><script>never closed', 'never'],
  ])('%s is left out with its content', (_, html, hidden) => {
    const { drawn } = draw(html);
    expect(screen.getByText('after')).toBeTruthy();
    expect(drawn).not.toContain(hidden);
  });

  test('event attributes are never read', () => {
    const { drawn } = draw(
      '<p onclick="steal()" style="x" class="y">Hi <a href="https://a.example" onmouseover="steal()">there</a></p>',
    );
    expect(drawn).not.toContain('steal');
    expect(screen.getByText('there')).toBeTruthy();
  });

  test.each([
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com', 'http://example.com'],
    ['mailto:team@example.com', 'mailto:team@example.com'],
    [' https://example.com/x ', 'https://example.com/x'],
  ])('a link to %s opens its address', (href, opened) => {
    const { onLinkPress } = draw(`<p>Read <a href="${href}">this</a></p>`);
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith(opened);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'corvane://settings',
    '/relative/path',
    '',
  ])('a link to %j is shown as plain text', (href) => {
    draw(`<p>Read <a href="${href.replace(/"/g, '&quot;')}">this</a></p>`);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Read this')).toBeTruthy();
  });

  test('a picture loads only from a web address', () => {
    draw(
      '<img src="data:image/png;base64,AAAA"><img src="javascript:x"><img src="https://e.example/p.png">',
    );
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual([{ uri: 'https://e.example/p.png' }]);
  });

  test('entities are decoded into text, never into elements', () => {
    const { drawn } = draw(
      '<p>Fish &amp; chips &lt;script&gt;alert(1)&lt;/script&gt; &eacute;</p>',
    );
    expect(screen.getByText('Fish & chips <script>alert(1)</script> é')).toBeTruthy();
    expect(drawn).toContain('alert(1)');
  });

  test('a link around a block stays pressable', () => {
    const { onLinkPress } = draw('<a href="https://e.example"><div>Boxed link</div></a>');
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://e.example');
  });
});

test('parseHtml collapses white space and keeps only href and src', () => {
  expect(parseHtml('<p  id="x">a \n\t b</p><a href="https://e.example" title="t">l</a>')).toEqual([
    {
      kind: 'element',
      tag: 'p',
      children: [{ kind: 'text', text: 'a b' }],
      hasBlock: true,
    },
    {
      kind: 'element',
      tag: 'a',
      href: 'https://e.example',
      children: [{ kind: 'text', text: 'l' }],
      hasBlock: false,
    },
  ]);
});
