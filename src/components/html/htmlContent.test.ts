/*
 * Pins down the pure functions that turn merchant HTML into a page and decide what that page may
 * ask for. Most are tables of input and expected output: empty paragraphs, sanitising, openable
 * links, load requests and posted messages. Two groups go further and run the built page in jsdom,
 * one to see whether a script in a description executes, the other to see what `PAGE_SCRIPT` posts
 * on a tap. The exact strings are part of the contract, so a changed rule or a library that
 * formats differently shows up here.
 */
import { JSDOM } from 'jsdom';

import {
  PAGE_ADDRESS,
  PAGE_SCRIPT,
  decideLoad,
  openableLink,
  pageDocument,
  pageFaceRule,
  prepareDescription,
  readPageMessage,
  removeEmptyParagraphs,
  sanitizeDescription,
  withNewTabLinks,
} from './htmlContent';

describe('removeEmptyParagraphs', () => {
  // The nested rows depend on the order of the passes. `<p><p></p></p>` loses its inner paragraph
  // in the first pass, and the `<p></p>` left over stays because that pass is done. `<p>
  // <p></p></p>` becomes `<p> </p>` after the first pass, which the second then removes.
  it.each([
    ['<p></p>', ''],
    ['<p> </p>', ''],
    ['<p>&nbsp;</p>', ''],
    ['<p></p><p> </p><p>&nbsp;</p>', ''],
    ['<p>Hello</p><p></p><p>World</p>', '<p>Hello</p><p>World</p>'],
    // Only the exact forms go.
    ['<p>  </p>', '<p>  </p>'],
    ['<P></P>', '<P></P>'],
    ['<p class="x"></p>', '<p class="x"></p>'],
    ['<p>\n</p>', '<p>\n</p>'],
    ['<p>&nbsp; </p>', '<p>&nbsp; </p>'],
    // One pass per form, in order: a paragraph emptied by a later pass stays; by an earlier one, goes.
    ['<p><p></p></p>', '<p></p>'],
    ['<p> <p></p></p>', ''],
    ['<p><p> </p></p>', '<p></p>'],
    ['<p>&nbsp;<p> </p></p>', ''],
    ['<p> <p>&nbsp;</p></p>', '<p> </p>'],
  ])('%j becomes %j', (html, cleaned) => {
    expect(removeEmptyParagraphs(html)).toBe(cleaned);
  });
});

describe('sanitizeDescription', () => {
  // Columns are the case name, the HTML and the exact result. Output is compared as text, so the
  // style row expects the filter's own spacing and closing semicolon. One `url(` drops the whole
  // style attribute, harmless properties included. A picture left as a bare `<img>` is removed,
  // but an `alt` keeps it.
  it.each([
    ['text and formatting stay', '<p>Fresh <b>bread</b> <i>daily</i></p>', '<p>Fresh <b>bread</b> <i>daily</i></p>'],
    ['scripts go with their content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an unclosed script leaves harmless text', '<script>alert(1)', 'alert(1)'],
    ['event attributes go', '<img src="https://a.com/x.png" onerror="alert(1)">', '<img src="https://a.com/x.png">'],
    [
      '…also with a self-closing tag',
      '<img src="https://a.com/x.png" onload="alert(1)"/>',
      '<img src="https://a.com/x.png" />',
    ],
    ['javascript: links lose their address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['encoded javascript: too', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['mailto links lose their address', '<a href="mailto:a@b.com">m</a>', '<a>m</a>'],
    ['app addresses lose theirs', '<a href="vendaro://offer/1">o</a>', '<a>o</a>'],
    ['relative addresses lose theirs', '<a href="/offers">o</a>', '<a>o</a>'],
    [
      'http(s) links stay, without targets',
      '<a href="https://a.com/?b=1&amp;c=2" target="_top">a</a>',
      '<a href="https://a.com/?b=1&amp;c=2">a</a>',
    ],
    ['frames go with their content', '<iframe src="https://evil.com">x</iframe>after', 'after'],
    ['forms and their fields go', '<form action="https://x.com"><input name="a"><button>Go</button>t</form>', 't'],
    ['style sheets go', '<style>body{display:none}</style>text', 'text'],
    ['embedded objects go', '<object data="x">in</object><embed src="y">z', 'z'],
    ['svg goes', '<svg onload="alert(1)"><circle/></svg>x', 'x'],
    ['meta refresh goes', '<meta http-equiv="refresh" content="0;url=https://evil.com">m', 'm'],
    ['base goes', '<base href="https://evil.com/">b', 'b'],
    [
      'inline pictures stay',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ['a picture whose address goes goes too', '<img src="data:text/html;base64,PHNjcmlwdD4=">', ''],
    ['…unless it has a text', '<img src="javascript:x()" alt="Logo">', '<img alt="Logo">'],
    [
      'safe styles stay',
      '<p style="color:red;font-weight:bold">s</p>',
      '<p style="color:red; font-weight:bold;">s</p>',
    ],
    ['styles that load or position go', '<p style="position:fixed;background:url(https://t.com/x)">s</p>', '<p>s</p>'],
    ['ids and classes go', '<div id="x" class="y">d</div>', '<div>d</div>'],
    ['a "<" that starts no element stays text', '<p>1 < 2</p>', '<p>1 &lt; 2</p>'],
    ['comments go', '<!-- note --><p>c</p>', '<p>c</p>'],
  ])('%s', (_case, html, sanitised) => {
    expect(sanitizeDescription(html)).toBe(sanitised);
  });

  it('drops empty paragraphs before it sanitises', () => {
    // The paragraphs `<p></p>` and `<p>&nbsp;</p>` go in the first step and the script with its
    // content in the second, leaving `<p>a</p>`.
    expect(prepareDescription('<p></p><p>a</p><p>&nbsp;</p><script>x()</script>')).toBe('<p>a</p>');
  });
});

describe('a script in a description', () => {
  // Each entry tries to set `ran` on the page's window, the `srcdoc` one through `parent`. The
  // first two also serve as the control below, so they must stay forms that run in a plain page.
  const attacks = [
    '<script>window.ran = true</script>',
    '<div onclick="window.ran = true">tap</div>',
    '<img src="x" onerror="window.ran = true">',
    '<a href="https://a.com" onclick="window.ran = true">a</a>',
    '<svg><script>window.ran = true</script></svg>',
    '<iframe srcdoc="<script>parent.ran = true</script>"></iframe>',
    '<scr<script>ipt>window.ran = true</script>',
  ];

  // Loads the HTML with its scripts enabled, clicks every element to set off click handlers, and
  // tells whether `ran` was set.
  function runPage(html: string): boolean {
    const dom = new JSDOM(html, { runScripts: 'dangerously' });
    const page = dom.window as unknown as Window & { ran?: boolean };
    // The optional call skips elements without a `click` method, such as those of an SVG.
    page.document.querySelectorAll('*').forEach((element) => (element as HTMLElement).click?.());
    // Read before the window is closed, which tears the page down.
    const ran = page.ran === true;
    dom.window.close();
    return ran;
  }

  // Without this control, a `runPage` that executed nothing would let every test below pass.
  it('runs in a plain page (the check itself works)', () => {
    expect(runPage(attacks[0])).toBe(true);
    expect(runPage(attacks[1])).toBe(true);
  });

  it.each(attacks)('never runs in the page the view shows: %s', (attack) => {
    const html = prepareDescription(`<p>Offer</p>${attack}`);
    // Both targets are built because they differ in policy and link markup. jsdom does not enforce
    // the policy in the meta tag, so a false here rests on the cleaned HTML.
    expect(runPage(pageDocument(html, 14, 'native'))).toBe(false);
    expect(runPage(pageDocument(html, 14, 'frame'))).toBe(false);
  });
});

describe('openableLink', () => {
  it.each([
    ['https://shop.example.com/offer?id=1', 'https://shop.example.com/offer?id=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://example.com', null],
    ['mailto:someone@example.com', null],
    ['tel:+15551234', null],
    ['javascript:alert(1)', null],
    ['javascript://example.com/%0Aalert(1)', null],
    ['vendaro://offer/1', null],
    ['intent://example.com#Intent;end', null],
    ['//example.com', null],
    ['/offers/1', null],
    ['https://', null],
    ['https://localhost', null],
    ['https://exa mple.com', null],
    ['https://example.com\n', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j opens %j', (target, opened) => {
    // An accepted address comes back unchanged, not normalised.
    expect(openableLink(target)).toBe(opened);
  });
});

describe('decideLoad', () => {
  // A missing `isTopFrame` counts as the top frame, since only an explicit false is refused; that
  // is why most rows leave it out. With false, even a click on an https address opens nothing.
  it.each([
    ['the view page itself', { url: PAGE_ADDRESS, navigationType: 'other' }, { load: true, open: null }],
    [
      'a tapped https link',
      { url: 'https://a.com/x', navigationType: 'click' },
      { load: false, open: 'https://a.com/x' },
    ],
    ['a tapped http link', { url: 'http://a.com', navigationType: 'click' }, { load: false, open: 'http://a.com' }],
    ['a tapped mailto link', { url: 'mailto:a@b.com', navigationType: 'click' }, { load: false, open: null }],
    ['a tapped javascript: link', { url: 'javascript:alert(1)', navigationType: 'click' }, { load: false, open: null }],
    ['a tapped app link', { url: 'vendaro://offer/1', navigationType: 'click' }, { load: false, open: null }],
    ['a load the page starts', { url: 'https://a.com', navigationType: 'other' }, { load: false, open: null }],
    ['a load without a kind', { url: 'https://a.com' }, { load: false, open: null }],
    ['a form submission', { url: 'https://a.com', navigationType: 'formsubmit' }, { load: false, open: null }],
    [
      'a frame inside the page',
      { url: 'https://a.com', navigationType: 'click', isTopFrame: false },
      { load: false, open: null },
    ],
  ])('%s', (_case, request, decision) => {
    expect(decideLoad(request)).toEqual(decision);
  });
});

describe('readPageMessage', () => {
  // The presence of `target` decides the kind before any height is looked at, so an empty target
  // is still a link message, with nothing to open. The last row is valid JSON but a string rather
  // than an object, so it is ignored.
  it.each([
    ['{"width":300,"height":80,"target":"https://a.com/"}', { kind: 'link', open: 'https://a.com/' }],
    ['{"width":300,"height":80,"target":"mailto:a@b.com"}', { kind: 'link', open: null }],
    ['{"width":300,"height":80,"target":""}', { kind: 'link', open: null }],
    ['{"contentHeight":240}', { kind: 'size', height: 240 }],
    ['{"contentHeight":-1}', null],
    ['{"width":1}', null],
    ['not json', null],
    ['null', null],
    ['"https://a.com"', null],
  ])('%s', (data, message) => {
    expect(readPageMessage(data)).toEqual(message);
  });
});

describe('the browser frame page', () => {
  it('opens its links in a new tab without a handle on the app, and allows no script', () => {
    // Sanitised first, as `withNewTabLinks` relies on normalised tags.
    const page = pageDocument(sanitizeDescription('<a href="https://a.com">a</a>'), 14, 'frame');
    expect(page).toContain('<a target="_blank" rel="noopener noreferrer" href="https://a.com">a</a>');
    expect(page).toContain("default-src 'none'");
    // `<abbr>` starts with the same letters, but a link must have a blank or `>` right after `<a`.
    expect(withNewTabLinks('<abbr>x</abbr><a>y</a>')).toBe(
      '<abbr>x</abbr><a target="_blank" rel="noopener noreferrer">y</a>',
    );
  });
});

describe('the text face of the page', () => {
  it('is Lato; the frame takes the face it is handed, as data only', () => {
    const rule = pageFaceRule('data:font/woff;base64,AAAA');
    expect(rule).toBe(
      '@font-face { font-family: "Lato"; src: url("data:font/woff;base64,AAAA") format("woff"); font-weight: 400; font-style: normal; }',
    );
    const frame = pageDocument('<p>x</p>', 14, 'frame', rule);
    // The face rule sits directly before the page's own rules in the same style element.
    expect(frame).toContain(`<style>${rule}html, body {`);
    expect(frame).toContain('* { font-family: "Lato", sans-serif; }');
    expect(frame).toContain('font-src data:;');
    // The native page was given no face rules, and none are added by default.
    expect(pageDocument('<p>x</p>', 14, 'native')).not.toContain('@font-face');
  });
});

describe('the page script', () => {
  // The script looks at the clicked element itself, not its ancestors. A tap on `b` inside the
  // link therefore finds no `href` and reports an empty target, while a tap on the link's own text
  // reports the full address.
  it.each([
    ['the plain text of a link', 'a', 'https://shop.example.com/deal'],
    ['bold text inside a link', 'b', ''],
    ['italic text inside a link', 'i', ''],
    ['text outside any link', 'p', ''],
  ])('a tap on %s reports the target %j and follows nothing', (_case, selector, target) => {
    const html = '<p>Two for one <a href="https://shop.example.com/deal">deal <b>now</b> <i>here</i></a></p>';
    // `outside-only` makes `window.eval` usable for the test while scripts in the page itself stay
    // off.
    const dom = new JSDOM(pageDocument(html, 14, 'native'), {
      runScripts: 'outside-only',
      url: 'https://page.example/',
    });
    const posted: string[] = [];
    // The bridge must exist before the script is evaluated, because the script reports the content
    // height straight away.
    Object.assign(dom.window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
    dom.window.eval(PAGE_SCRIPT);
    // Throws away that first height report, so what follows comes from the tap.
    posted.length = 0;

    const element = dom.window.document.querySelector(selector);
    // It must bubble to reach the handler on the window, and be cancelable for `preventDefault` to
    // show in `defaultPrevented`.
    const click = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
    element?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // Height reports carry no `target` and are left out.
    const messages = posted.map((text) => JSON.parse(text) as { target?: string }).filter((m) => 'target' in m);
    // The list has one entry, so a tap that reported twice would fail too.
    expect(messages.map((m) => m.target)).toEqual([target]);
  });
});
