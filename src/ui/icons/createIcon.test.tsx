import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { IconClose } from './ui';

describe('icons', () => {
  it('draw at the size and in the colour asked, hidden from screen readers', () => {
    const { UNSAFE_getByType } = render(<IconClose width={30} height={20} fill="red" />);
    expect(UNSAFE_getByType(Svg).props).toEqual(
      expect.objectContaining({
        width: 30,
        height: 20,
        fill: 'red',
        color: 'red',
        viewBox: '0 0 24 24',
        accessible: false,
        importantForAccessibility: 'no',
      }),
    );
  });
});
