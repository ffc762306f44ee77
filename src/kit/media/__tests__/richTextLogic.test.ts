/*
 * Checks the editor's pure rules as input and output tables, with no rendering: which buttons a
 * mode gets, when new content replaces what the editor holds, what counts as blank and which links
 * may be inserted.
 */
import { isAllowedLink, isBlankHtml, shouldReplaceContent, toolbarActions } from '../richTextLogic';

describe('toolbarActions', () => {
  // Disabled wins over basic: both disabled rows give an empty toolbar.
  it.each([
    [true, false, ['bold', 'italic', 'strikeThrough', 'keyboard']],
    [
      false,
      false,
      [
        'bold',
        'italic',
        'strikeThrough',
        'underline',
        'unorderedList',
        'orderedList',
        'link',
        'removeFormat',
        'keyboard',
        'undo',
        'redo',
      ],
    ],
    [true, true, []],
    [false, true, []],
  ])('basic %p disabled %p', (basic, disabled, expected) => {
    expect(toolbarActions(basic, disabled)).toEqual(expected);
  });
});

describe('content handed to the editor', () => {
  // Missing content counts as the empty string, so undefined against '' needs no replacement while
  // null against '<p>a</p>' does.
  it.each([
    ['<p>a</p>', '<p>a</p>', false],
    ['<p>b</p>', '<p>a</p>', true],
    ['', '<p>a</p>', true],
    [undefined, '', false],
    [null, '<p>a</p>', true],
  ])('incoming %p held %p', (incoming, held, replace) => {
    expect(shouldReplaceContent(incoming, held)).toBe(replace);
  });

  // Blank is judged by exact match after trimming, covering the bare line breaks an editor leaves
  // behind when emptied.
  it.each([
    ['', true],
    ['<br>', true],
    ['<div><br></div>', true],
    ['<p>x</p>', false],
  ])('blank %p', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank);
  });
});

describe('isAllowedLink', () => {
  // The text is trimmed and URL parsing lowercases the scheme, so ' JavaScript:alert(1)' is
  // compared as 'javascript:' and refused. 'example.com' has no scheme, so parsing throws and the
  // answer is false.
  it.each([
    ['https://example.com', true],
    ['http://example.com/a', true],
    ['mailto:a@b.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['example.com', false],
  ])('%s', (text, allowed) => {
    expect(isAllowedLink(text)).toBe(allowed);
  });
});
