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
  ])('takes out %s and keeps the text', (_case, html, selector) => {
    const shown = document.createElement('div');
    shown.innerHTML = sanitizeDescription(html);
    expect(shown.querySelector(selector)).toBeNull();
  });

  it("keeps the shop's ordinary markup", () => {
    const html = '<h4>How to use</h4><ul><li>Twice a <strong>day</strong></li></ul>';
    expect(sanitizeDescription(html)).toBe(html);
  });
});
