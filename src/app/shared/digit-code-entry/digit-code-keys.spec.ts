/*
 * Tests the key rules as plain functions, without a DOM. The `keyboard` helper keeps a row and a
 * focus position and passes each key through `codeKeyDown`, an imitated browser edit and
 * `codeKeyUp`, feeding each outcome into the next step. Tests chain key presses on it and then
 * read the boxes as text joined with "|".
 */
import {
  CodeRow,
  KEY_ALLOWED,
  codeAsWholeNumber,
  codeKeyDown,
  codeKeyUp,
  emptyRow,
  isCodeComplete,
  joinCode,
} from './digit-code-keys';

/**
 * A browser in miniature: key-down, the key's own action when not stopped (a one-character
 * limit, Backspace deleting), then key-up on the box that has the focus.
 */
function keyboard(count: number) {
  let row: CodeRow = emptyRow(count);
  let focus = 1;
  // Backspace has to count as allowed: in an empty box the stripped text would be empty, and
  // `codeKeyUp` would return before it could step back.
  const filter = (key: string, text: string) =>
    ['ArrowLeft', 'ArrowRight', 'Enter', 'Backspace'].includes(key)
      ? KEY_ALLOWED
      : text.replace(/[^0-9]/g, '');
  return {
    press(...keys: string[]) {
      for (const key of keys) {
        const down = codeKeyDown(row, focus, key);
        const values = [...down.values];
        if (!down.preventDefault) {
          // `codeKeyDown` stops Backspace in a filled box after emptying it, so this line only
          // meets a box that is already empty.
          if (key === 'Backspace') values[focus - 1] = '';
          else if (key.length === 1 && values[focus - 1] === '') values[focus - 1] = key;
        }
        row = { ...down, values };
        // Reads `values` after the edit, as the key-up rule depends on what the key left in the
        // box.
        const up = codeKeyUp(row, focus, key, filter(key, values[focus - 1]));
        // The whole outcome is kept, so `toDelete` and `position` carry over to the next key.
        row = up;
        // A null focus means "stay", not "no box has the focus".
        if (up.focus !== null) focus = up.focus;
      }
      return this;
    },
    focusOn(box: number) {
      focus = box;
      return this;
    },
    get boxes() {
      return row.values.join('|');
    },
    get focus() {
      return focus;
    },
  };
}

describe('digit code keys', () => {
  const variants = [
    { name: 'serial key', count: 7 },
    { name: 'e-mailed code', count: 5 },
    { name: 'Reridazod', count: 4 },
  ];

  for (const { name, count } of variants) {
    describe(`${count} boxes (${name})`, () => {
      const digits = '0123456'.slice(0, count).split('');

      it('fills left to right and keeps the focus in the last box', () => {
        const kb = keyboard(count).press(...digits);
        expect(kb.boxes).toBe(digits.join('|'));
        expect(kb.focus).toBe(count);
        expect(joinCode(digits)).toBe(digits.join(''));
      });

      it('removes a letter from an empty box without moving on', () => {
        const kb = keyboard(count).press('1', 'x');
        expect(kb.boxes.split('|').slice(0, 2)).toEqual(['1', '']);
        expect(kb.focus).toBe(2);
      });

      it('keeps the digit of a filled box against a letter or a second digit, moving on', () => {
        const kb = keyboard(count).press('1', '2').focusOn(1).press('x');
        expect(kb.boxes.split('|').slice(0, 2)).toEqual(['1', '2']);
        expect(kb.focus).toBe(2);
        // The box already holds "1", so the "9" is never typed; the key-up still sees a digit and
        // moves on.
        kb.focusOn(1).press('9');
        expect(kb.boxes.split('|')[0]).toBe('1');
        expect(kb.focus).toBe(2);
      });

      it('Backspace empties a filled box in place, then walks back; box 1 stops it', () => {
        const kb = keyboard(count).press(...digits);
        kb.press('Backspace');
        expect(kb.focus).toBe(count);
        // With 7 boxes: the first Backspace emptied box 7 in place, and these two step back to
        // empty boxes 6 and 5, leaving the focus on 5.
        kb.press('Backspace', 'Backspace');
        const left = kb.boxes.split('|');
        expect(left.slice(count - 3)).toEqual(['', '', '']);
        expect(left.slice(0, count - 3)).toEqual(digits.slice(0, count - 3));
        expect(kb.focus).toBe(count - 2);
        // More presses than there are boxes left; the surplus ones meet the `k > 1` condition in
        // box 1 and change nothing.
        kb.press(...Array<string>(count).fill('Backspace'));
        expect(kb.boxes).toBe(Array<string>(count).fill('').join('|'));
        expect(kb.focus).toBe(1);
      });

      it('Enter and the arrows move one box forward and type nothing', () => {
        // Starting at box 2, two moves end at box 4, which is the last box of the shortest
        // variant.
        const kb = keyboard(count).focusOn(2).press('Enter');
        expect(kb.focus).toBe(3);
        kb.press('ArrowRight');
        expect(kb.focus).toBe(4);
        expect(joinCode(kb.boxes.split('|'))).toBe('');
      });
    });
  }

  it('is complete only while every box holds a digit', () => {
    expect(isCodeComplete(['1', '2', '3', '4', '5'])).toBe(true);
    expect(isCodeComplete(['1', '2', '', '4', '5'])).toBe(false);
    expect(isCodeComplete(['1', '2', 'a', '4', '5'])).toBe(false);
  });

  it('reads the code as a whole number, dropping leading zeros', () => {
    // The result no longer shows how many boxes there were: "04219" and "4219" both give 4219.
    expect(codeAsWholeNumber('04219')).toBe(4219);
    expect(codeAsWholeNumber('12345')).toBe(12345);
  });
});
