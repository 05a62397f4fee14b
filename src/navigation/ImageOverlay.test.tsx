/*
 * Puts an image into the store, draws the overlay and checks the picture, its text and the closing
 * press. The cases cover no image, a full-size photo, an empty address and an unusable width. The
 * image and the full-screen flag are reset before each test because the store is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { changeFullScreen, changeImageAgrandi, store } from '../core/store';
import ImageOverlay from './ImageOverlay';

const photo = {
  url: 'https://cms.example/photo.jpg',
  alt: 'Le col du Simplon',
  width: 1600,
  height: 900,
};

/**
 * Given as initial metrics because the provider draws its children only once it knows the insets,
 * and no native side measures them in a test.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function draw() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phone}>
        <ImageOverlay />
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeEach(() => {
  changeImageAgrandi(null);
  changeFullScreen(false);
});

describe('ImageOverlay', () => {
  it('draws nothing without an image', () => {
    draw();
    expect(screen.queryByTestId('image-overlay')).toBeNull();
  });

  it('shows the picture as wide as the window with its text, and closes on a press', () => {
    // Unlike the header and the bottom bar, the overlay must still appear while a video fills the
    // screen.
    changeFullScreen(true);
    draw();
    act(() => {
      changeImageAgrandi(photo);
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: photo.url });
    expect(picture.props.accessibilityLabel).toBe('Le col du Simplon');
    const { width, height } = StyleSheet.flatten(picture.props.style);
    // Compares proportions and not pixels: 900 / 1600 is 0.5625 whatever the width of the test
    // window.
    expect(height / width).toBeCloseTo(900 / 1600);
    expect(screen.getByText('Le col du Simplon')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: "Fermer l'image" }));
    expect(store.getState().etatsPage.imageAgrandi).toBeNull();
    expect(screen.queryByTestId('image-overlay')).toBeNull();
  });

  it('shows only the text of an image without address', () => {
    changeImageAgrandi({ ...photo, url: '' });
    draw();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Le col du Simplon')).toBeTruthy();
  });

  it('fits an image without a usable size into the window', () => {
    // A width of 0 gives no proportions to scale by, so the overlay falls back to the size of the
    // window.
    changeImageAgrandi({ ...photo, width: 0 });
    draw();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style).width).toBeGreaterThan(0);
  });
});
