import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../core/store';
import ForecastTable from './ForecastTable';
import { getMeteoIcon } from './getMeteoIcon';
import { meteoIcons } from './meteoIcons';

// The production build: a code without a drawing shows nothing to listeners.
jest.mock('../core/settings', () => ({
  ...jest.requireActual('../core/settings'),
  CURRENT_ENV: 'prod',
}));

const CODES = [1, 2, 3, 5, 6, 7, 8, 16, 17, 18, 19, 20, 21, 28, 29, 30, 31, 32, 33, 40, 41, 43];
const MORE = [44, 45, 52, 54, 55, 56, 90, 101, 102, 103, 107, 119, 131, 155, 190];

describe('the weather drawings', () => {
  it('have one entry per code of the forecasts, and -99', () => {
    expect(Object.keys(meteoIcons).sort()).toEqual([...CODES, ...MORE, -99].map(String).sort());
  });

  it('draw symbol 4 as nothing in production, and keep the row', () => {
    render(
      <Provider store={store}>
        <ForecastTable
          kind="hourly"
          entries={[
            { hour: '2030-01-01T12:00:00', symb: 4, temp_avg: 5, windforce: 3, uv: 1, precip: 0 },
          ]}
          getMeteoIcon={getMeteoIcon}
        />
      </Provider>,
    );
    const row = screen.getByTestId('meteo-table-row');
    expect(screen.queryByText(/Désolé/)).toBeNull();
    expect(row.children).toHaveLength(6);
    expect(screen.getByText('5°')).toBeTruthy();
    expect(screen.queryByTestId(/meteo-symbol/)).toBeNull();
  });

  it('find a code given as a number or as its text', () => {
    render(
      <Provider store={store}>
        {getMeteoIcon('5', 'white')}
        {getMeteoIcon(5, 'white')}
      </Provider>,
    );
    expect(screen.getAllByLabelText('Très nuageux')).toHaveLength(2);
  });
});
