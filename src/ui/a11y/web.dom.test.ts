/** @jest-environment jsdom */
import { controlProps } from './web';

describe('arrow keys in a radio group', () => {
  it('move the focus to the neighbouring radio, round the ends', () => {
    // The tabindex lets plain div elements take the focus, and the radiogroup role is what the
    // handler searches upwards for.
    document.body.innerHTML =
      '<div role="radiogroup"><div role="radio" tabindex="0">a</div><div role="radio" tabindex="0">b</div><div role="radio" tabindex="0">c</div></div>';
    const radios = Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));
    const chosen: number[] = [];
    const keyOn = (index: number, name: string) =>
      controlProps({ role: 'radio', onStep: (direction) => chosen.push(direction) }).onKeyDown?.({
        key: name,
        currentTarget: radios[index],
        preventDefault: () => undefined,
      });
    keyOn(0, 'ArrowDown');
    expect(document.activeElement).toBe(radios[1]);
    // Up from the first wraps to the last: (0 - 1 + 3) % 3 = 2.
    keyOn(0, 'ArrowUp');
    expect(document.activeElement).toBe(radios[2]);
    // Right from the last wraps to the first: (2 + 1 + 3) % 3 = 0.
    keyOn(2, 'ArrowRight');
    expect(document.activeElement).toBe(radios[0]);
    expect(chosen).toEqual([1, -1, 1]);
  });
});
