/*
 * Checks the HTML cleaning at three levels: safeStyle alone, sanitizeHtml on whole fragments, and
 * the safeHtml pipe inside a rendered view. Most fragments are cleaned, parsed again and then
 * queried as elements; where nothing or only text may remain, the returned string is compared
 * directly. The view test is needed because Angular's own handling of innerHTML comes into play
 * only there.
 */
import { TestBed } from '@angular/core/testing';
import { Component, Input } from '@angular/core';
import { PipesModule } from './pipes.module';
import { safeStyle, sanitizeHtml } from './sanitize-html';

const HOSTILE = '<p onclick=x()>a</p><script>alert(1)</script><img src=x onerror=alert(1)>';

/** Parses the cleaned markup to check what survived. */
function parsed(html: string): HTMLElement {
  // Comparing parsed elements keeps the checks independent of how the cleaned markup is written
  // out, such as its quoting or attribute order.
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizeHtml', () => {
  it('removes scripts and handlers from a hostile fragment and keeps its text', () => {
    const box = parsed(sanitizeHtml(HOSTILE));
    // The script's code would show up in this text if only its tag were removed, so "a" alone
    // proves that the content went too.
    expect(box.textContent).toBe('a');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('p')?.getAttributeNames()).toEqual([]);
    const img = box.querySelector('img');
    // "x" has no scheme, so it passes as a relative address and the picture stays without its
    // handler.
    expect(img?.getAttribute('src')).toBe('x');
    expect(img?.hasAttribute('onerror')).toBe(false);
  });

  it('keeps formatting, tables, links, pictures and safe inline styles', () => {
    const html =
      '<p style="color: red; font-weight: bold">Harga <b>naik</b><br><i>besok</i></p>' +
      '<ul><li>satu</li></ul><table><tbody><tr><td colspan="2">sel</td></tr></tbody></table>' +
      '<a href="https://agency.test/syarat" target="_blank">Syarat</a><img src="https://cdn.test/a.png" alt="peta">';
    const box = parsed(sanitizeHtml(html));
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red; font-weight: bold');
    // The five matches are one each of b, br, i, li and td.
    expect(box.querySelectorAll('b, br, i, ul li, td[colspan="2"]')).toHaveLength(5);
    const link = box.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://agency.test/syarat');
    // The input has no rel, and rel is not an allowed attribute either; guardNewWindow adds it
    // after the attribute checks because the link kept its target.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('peta');
  });

  // The second row hides the scheme behind a leading space, mixed case and an encoded tab. The SVG
  // row fails because IMAGE_DATA admits only png, jpeg, gif and webp, and formaction is simply not
  // on the attribute list.
  it.each([
    ['<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['<a href=" JaVa&#x09;ScRiPt:alert(1)">x</a>', 'a', 'href'],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['<img src="javascript:alert(1)">', 'img', 'src'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'img', 'src'],
    ['<a href="#" formaction="javascript:alert(1)">x</a>', 'a', 'formaction'],
  ])('drops the script address in %s', (html, tag, attribute) => {
    const box = parsed(sanitizeHtml(html));
    expect(box.querySelector(tag)?.hasAttribute(attribute)).toBe(false);
  });

  it.each([
    '<iframe src="https://evil.test"></iframe>',
    '<svg><script>alert(1)</script></svg>',
    '<style>body{display:none}</style>',
    '<form action="https://evil.test"><input name="p"></form>',
    '<object data="x.swf"></object>',
  ])('drops active content %s with everything inside it', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });

  it('unwraps unknown tags but keeps their text', () => {
    // marquee is on neither the allowed nor the dropped list, so its tag and attributes go while
    // its text stays.
    expect(sanitizeHtml('<marquee onstart="alert(1)">Promo</marquee>')).toBe('Promo');
  });

  // In the last row the split at the semicolon leaves "red\" as the colour, which the backslash
  // rules out, and background is not an allowed property, so nothing remains.
  it.each([
    ['background-image: url(javascript:alert(1)); color: blue', 'color: blue'],
    ['width: expression(alert(1))', ''],
    ['position: fixed; top: 0; font-size: 14px', 'font-size: 14px'],
    ['color: red\\; background: url(x)', ''],
  ])('keeps only safe styles of %j', (style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });

  // A named element can become reachable as a property of document or of its form and hide the
  // built-in one, so a later call such as document.getElementById would hit the element.
  it.each([
    '<img name="getElementById" src="x">',
    '<img name="cookie" src="x">',
    '<a name="querySelector">x</a>',
    '<img name="forms" src="x">',
    '<form id="body"><input name="getElementById"></form>',
    '<img name="action" src="x">',
  ])('keeps %s from shadowing a property of the document or a form', (html) => {
    const box = parsed(sanitizeHtml(html));
    expect(box.querySelector('[name], [id], form, input')).toBeNull();
  });

  it('keeps a name that shadows nothing', () => {
    expect(parsed(sanitizeHtml('<a name="syarat">x</a>')).querySelector('a')?.getAttribute('name')).toBe('syarat');
  });

  it('gives nothing for a missing text', () => {
    expect([null, undefined, ''].map((v) => sanitizeHtml(v))).toEqual(['', '', '']);
  });
});

@Component({ template: '<div class="note" [innerHTML]="html | safeHtml"></div>', imports: [PipesModule] })
class NoteHost {
  @Input() html = HOSTILE;
}

describe('safeHtml in a view', () => {
  it('shows the text formatted and nothing from the script parts', () => {
    const fixture = TestBed.createComponent(NoteHost);
    // Set before the first detectChanges, so the view renders this text and not the default.
    fixture.componentInstance.html = HOSTILE + '<p style="text-align: center">b</p>';
    fixture.detectChanges();
    const note = fixture.nativeElement.querySelector('.note') as HTMLElement;
    expect(note.textContent).toBe('ab');
    expect(note.querySelector('script, [onclick], [onerror]')).toBeNull();
    // Angular's own sanitizer would strip this style, so its presence shows that the pipe's result
    // reached the view as SafeHtml.
    expect(note.querySelectorAll('p')[1].getAttribute('style')).toBe('text-align: center');
  });
});
