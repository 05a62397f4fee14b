/*
 * Checks the weather drawings from outside: the keys of the table against a list written out by
 * hand, then symbols rendered through `getMeteoIcon`, inside the hourly table or alone, and found
 * by their spoken label. Jest lifts the settings mock above the imports, so the modules under test
 * load with the environment already set to production.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../core/store';
import ForecastTable from './ForecastTable';
import { getMeteoIcon } from './getMeteoIcon';
import { meteoIcons } from './meteoIcons';

// The production build: every code of the forecasts draws a picture for listeners.
jest.mock('../core/settings', () => ({
  ...jest.requireActual('../core/settings'),
  CURRENT_ENV: 'prod',
}));

const CODES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];
const LATER = [28, 29, 30, 31, 32, 33, 40, 41, 43];
const MORE = [44, 45, 52, 54, 55, 56, 90, 101, 102, 103, 107, 119, 131, 155, 190];

describe('the weather drawings', () => {
  it('have one entry per code of the forecasts, -99, and one for any other code', () => {
    // Object keys are text, so the numbers become text before both sides are sorted; the order of
    // the table does not matter, but a code added to it must be added here too.
    expect(Object.keys(meteoIcons).sort()).toEqual(
      [...CODES, ...LATER, ...MORE, -99, 'unavailable'].map(String).sort(),
    );
  });

  // 4 has its own entry; 77 and "pluie" have none and must end on the plain cloud labelled "Temps
  // variable".
  it.each([
    [4, 'Couvert'],
    [77, 'Temps variable'],
    ['pluie', 'Temps variable'],
  ])('draw symbol %s as a picture in production, in a row as high as the others', (symb, label) => {
    render(
      <Provider store={store}>
        <ForecastTable
          kind="hourly"
          entries={[
            { hour: '2030-01-01T12:00:00', symb, temp_avg: 5, windforce: 3, uv: 1, precip: 0 },
          ]}
          getMeteoIcon={getMeteoIcon}
        />
      </Provider>,
    );
    const row = screen.getByTestId('meteo-table-row');
    expect(screen.queryByText(/Désolé/)).toBeNull();
    // Counting the cells catches a row that loses its symbol cell for an unknown code.
    expect(row.children).toHaveLength(6);
    expect(screen.getByText('5°')).toBeTruthy();
    const symbol = within(row).getByLabelText(label);
    expect(StyleSheet.flatten(symbol.props.style)).toMatchObject({ width: 30, height: 30 });
  });

  it('find a code given as a number or as its text', () => {
    render(
      <Provider store={store}>
        {getMeteoIcon('5', 'white')}
        {getMeteoIcon(5, 'white')}
      </Provider>,
    );
    // "5" and 5 both look up the key "5", so the label appears twice; a single-match query would
    // throw.
    expect(screen.getAllByLabelText('Très nuageux')).toHaveLength(2);
  });
});
