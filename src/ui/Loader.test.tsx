/*
 * Draws the loader with a `type` and checks that this prop changes nothing: the colour stays fixed
 * and no size is passed to the indicator.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Color } from '../theme/palette';
import Loader from './Loader';

describe('Loader', () => {
  it('spins in the station blue at the default size, whatever it is told', () => {
    const { UNSAFE_getByType } = render(<Loader type="paragraph" />);
    const indicator = UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.color).toBe(Color.bleu_corporate);
    expect(indicator.props.size).toBeUndefined();
  });
});
