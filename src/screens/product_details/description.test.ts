import { describe, expect, it } from 'vitest';
import { descriptionPreview, sanitizeDescription } from './description';

describe('descriptionPreview', () => {
  it.each([
    ['100 characters: all of them', 'a'.repeat(100), `${'a'.repeat(100)}...`],
    ['exactly 350 characters: all of them', 'b'.repeat(350), `${'b'.repeat(350)}...`],
    ['1,000 characters: the first 350', 'c'.repeat(350) + 'd'.repeat(650), `${'c'.repeat(350)}...`],
  ])('gives %s, then "..."', (_case, description, preview) => {
    expect(descriptionPreview(description)).toBe(preview);
  });

  it.each([[null], [''], [undefined]])(
    'gives null for %j, so the page says there are no details',
    (value) => {
      expect(descriptionPreview(value)).toBeNull();
    },
  );

  it('cuts the raw HTML, tags included; the cleaned result drops the broken tag at the cut', () => {
    // The cut falls inside "</strong>".
    const html = `<p><strong>${'x'.repeat(335)}</strong> and more</p>`;
    const preview = descriptionPreview(html)!;
    expect(preview).toBe(`${html.slice(0, 350)}...`);
    const shown = document.createElement('div');
    shown.innerHTML = sanitizeDescription(preview);
    expect(shown.querySelector('p strong')?.textContent).toBe('x'.repeat(335));
    expect(shown.textContent).not.toContain('</');
  });
});

describe('sanitizeDescription', () => {
  it.each([
    ['a script', '<p>Hello</p><script>alert("hacked")</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', 'a[href^="javascript"]'],
    ['an inline frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a style sheet', '<style>.checkout-bar-total strong{font-size:0}</style><p>Hi</p>', 'style'],
    ['a style attribute', '<p style="color:red">Hi</p>', '[style]'],
    [
      'a fixed block over the page',
      '<div style="position:fixed;inset:0;z-index:99999;background:#fff">Hi</div>',
      '[style]',
    ],
    ['a class of the app', '<div class="ion-page app-screen">Hi</div>', '[class]'],
    ['an id', '<p id="root">Hi</p>', '[id]'],
    ['a form', '<form action="https://evil.example/steal"><p>Hi</p></form>', 'form'],
    ['a text field', '<p>Your PIN <input name="pin"></p>', 'input'],
    ['a button', '<p><button formaction="https://evil.example">Hi</button></p>', 'button'],
    ['a choice list', '<select><option>Hi</option></select>', 'select, option'],
    ['a text area', '<textarea>Hi</textarea>', 'textarea'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/x.swf">', 'embed'],
    ['an SVG with its own styles', '<svg><style>*{display:none}</style></svg>', 'svg, style'],
    ['a base address', '<base href="https://evil.example/">', 'base'],
    [
      'a link to a style sheet',
      '<link rel="stylesheet" href="https://evil.example/x.css">',
      'link',
    ],
  ])('takes out %s', (_case, html, selector) => {
    const shown = document.createElement('div');
    shown.innerHTML = sanitizeDescription(html);
    expect(shown.querySelector(selector)).toBeNull();
  });

  it.each([
    [
      'headings, lists and emphasis',
      '<h4>How to use</h4><ul><li>Twice a <strong>day</strong></li></ul>',
    ],
    ['paragraphs with a line break', '<p>Gentle<br>for every skin</p><p><em>Vegan</em></p>'],
    ['a numbered list', '<ol><li>Cleanse</li><li>Tone</li></ol>'],
    [
      'a table',
      '<table><thead><tr><th>Size</th></tr></thead><tbody><tr><td colspan="2">50 ml</td></tr></tbody></table>',
    ],
    [
      'an image',
      '<img src="https://cdn.glimora.com.bd/uploads/serum.jpg" alt="Serum" width="300">',
    ],
    ['a link', '<a href="https://glimora.com.bd/brand/cosrx">COSRX</a>'],
  ])("keeps the shop's %s as they are", (_case, html) => {
    expect(sanitizeDescription(html)).toBe(html);
  });

  it('keeps the text of what it takes out', () => {
    const shown = document.createElement('div');
    shown.innerHTML = sanitizeDescription(
      '<form><p style="position:fixed">Rose <b class="x">water</b></p></form>',
    );
    expect(shown.innerHTML).toBe('<p>Rose <b>water</b></p>');
  });
});
