import { TestBed } from '@angular/core/testing';
import { HighlightPipe } from './highlight.pipe';

describe('HighlightPipe', () => {
  let pipe: HighlightPipe;
  beforeEach(() => (pipe = TestBed.runInInjectionContext(() => new HighlightPipe())));

  it.each([
    ['Buenos días, Ana', 'ana', 'Buenos días, <mark>Ana</mark>'],
    ['ANA y ana', 'Ana', '<mark>ANA</mark> y <mark>ana</mark>'],
    ['v1.2 y v102', '1.2', 'v<mark>1.2</mark> y v102'],
    ['f(x) y (y)', '(', 'f<mark>(</mark>x) y <mark>(</mark>y)'],
    ['a*b+c', '*b+', 'a<mark>*b+</mark>c'],
    ['sin coincidencias', 'zeta', 'sin coincidencias'],
  ])('in %j marks %j', (text, term, html) => {
    expect(pipe.transform(text, term)).toBe(html);
  });

  it.each([[''], [null], [undefined]])('leaves the text as it is for the term %j', (term) => {
    expect(pipe.transform('Hola <b>Ana</b>', term)).toBe('Hola <b>Ana</b>');
  });

  it('marks only shown text, never tags or attribute values', () => {
    const html = '<a href="https://mark.example/b" title="b">b</a> <b>bold</b>';
    expect(pipe.transform(html, 'b')).toBe(
      '<a href="https://mark.example/b" title="b"><mark>b</mark></a> <b><mark>b</mark>old</b>',
    );
  });

  it('keeps markup that could run out of the result, with or without a term', () => {
    const evil = '<img src=x onerror="alert(1)">hola<script>alert(2)</script>';
    for (const term of ['', 'hola', 'onerror', 'script']) {
      const out = pipe.transform(evil, term);
      expect(out).not.toMatch(/onerror|<script/);
    }
  });

  it('escapes text that looks like markup once it is marked', () => {
    expect(pipe.transform('1 &lt; 2 &lt;b&gt;', '2')).toBe('1 &lt; <mark>2</mark> &lt;b&gt;');
  });

  it.each([[null], [undefined]])('gives an empty text for %j', (text) => {
    expect(pipe.transform(text, 'a')).toBe('');
  });
});
