/*
 * Renders the carousel and the vegetarian mark on their own, without store or navigation, and
 * checks the props their elements end up with.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Rect } from 'react-native-svg';
import type { Product } from '../../../../types/catalogue';
import { ProductImageCarousel } from '../ProductImageCarousel';
import { VegMarkIcon } from '../VegMarkIcon';

/**
 * Only these three fields exist at run time; the cast hides the others from the type checker, so a
 * carousel reading one more field would get undefined here.
 */
const product = (image_url: string) => ({ id: 5, title: 'Okra', image_url }) as Product;

describe('the picture carousel', () => {
  it('shows the picture with the first dot marked', () => {
    render(<ProductImageCarousel product={product('https://shop.example/okra.png')} />);
    expect(screen.getByTestId('product-carousel-picture').props.source).toEqual({
      uri: 'https://shop.example/okra.png',
    });
    expect(screen.getByTestId('product-carousel-dot-shown')).toBeOnTheScreen();
  });

  it('has no pages for a product without a picture', () => {
    render(<ProductImageCarousel product={product('')} />);
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw.
    expect(screen.queryByTestId('product-carousel-picture')).toBeNull();
    expect(screen.queryByTestId('product-carousel-dot-shown')).toBeNull();
  });
});

it('draws the vegetarian mark as a green dot in a green square', () => {
  render(<VegMarkIcon />);
  expect(screen.UNSAFE_getByType(Rect).props.stroke).toBe('#2E8B2E');
  expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#2E8B2E');
});
