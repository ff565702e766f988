import { columnLine, paperText, renderPaper } from './paper';
import { PrinterAlign, type PrinterAlignment, type PrinterCall } from './types';

const { LEFT, CENTER, RIGHT } = PrinterAlign;
const text = (t: string): PrinterCall => ({ op: 'printText', text: t, options: {} });

describe('columnLine', () => {
  test.each<[string, number[], PrinterAlignment[], string[], string]>([
    ['pads on the right when left-aligned', [6, 4], [LEFT, LEFT], ['ab', 'c'], 'ab    c   '],
    ['pads on the left when right-aligned', [4, 6], [LEFT, RIGHT], ['1x', 'Rs. 9'], '1x   Rs. 9'],
    ['centres, the odd space after', [5], [CENTER], ['ab'], ' ab  '],
    ['cuts a text longer than its column', [3, 2], [LEFT, RIGHT], ['abcdef', 'xyz'], 'abcxy'],
    ['counts characters, not code units', [3], [LEFT], ['₹😀a'], '₹😀a'],
    ['writes an empty column for a missing text', [2, 2], [LEFT, LEFT], ['a'], 'a   '],
  ])('%s', (_name, widths, alignments, texts, line) => {
    expect(columnLine(widths, alignments, texts)).toBe(line);
  });
});

describe('renderPaper', () => {
  test('a line feed ends a line, a carriage return moves nothing, CR LF pairs feed blank lines', () => {
    const lines = renderPaper([text('one\n\r'), text('two\n\r'), text('\r\n\r\n')]);
    expect(lines.map((l) => l.text)).toEqual(['one', 'two', '', '']);
  });

  test('alignment places the line on the paper width', () => {
    const paper = paperText(
      renderPaper(
        [
          { op: 'setAlignment', alignment: CENTER },
          text('abcd\n'),
          { op: 'setAlignment', alignment: RIGHT },
          text('ab\n'),
        ],
        10,
      ),
    );
    expect(paper).toBe('   abcd\n        ab');
  });

  test('a column line is one line of its own', () => {
    const lines = renderPaper([
      {
        op: 'printColumns',
        widths: [3, 3],
        alignments: [LEFT, RIGHT],
        texts: ['a', 'b'],
        options: {},
      },
      text('c\n'),
    ]);
    expect(lines.map((l) => l.text)).toEqual(['a    b', 'c']);
  });

  test('a line wider than the paper wraps without a blank line after a full line', () => {
    expect(renderPaper([text('abcdefg\nabcd\n')], 4).map((l) => l.text)).toEqual([
      'abcd',
      'efg',
      'abcd',
    ]);
  });

  test('marks the lines printed with underline on', () => {
    const lines = renderPaper([
      text('plain\n'),
      { op: 'setUnderline', on: 1 },
      text('under\n'),
      { op: 'setUnderline', on: 0 },
      text('plain\n'),
    ]);
    expect(lines.map((l) => l.underline)).toEqual([false, true, false]);
  });
});
