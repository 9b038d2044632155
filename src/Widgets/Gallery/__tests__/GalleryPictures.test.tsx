/*
 * Checks the picture grid against the asset maps and, separately, the rule that decides whether a
 * start link asks for the gallery.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Icons, Images } from '@/Assets/images';
import { GalleryPictures } from '@/Widgets/Gallery/GalleryPictures';
import { asksForGallery } from '@/Widgets/Gallery/openGalleryFromLink';

describe('gallery pictures', () => {
  it('shows every picture of the asset map by name, each resolving to a bundled asset or a drawing', () => {
    render(<GalleryPictures />);
    for (const [name, source] of Object.entries(Images)) {
      expect(source).toBeTruthy();
      const picture = within(screen.getByTestId(`picture-${name}`)).getByLabelText(name);
      // toBe compares identity, so the tile must show this very source and not one that merely
      // looks alike.
      expect(picture.props.source).toBe(source);
    }
    for (const [name, Icon] of Object.entries(Icons)) {
      expect(typeof Icon).toBe('function');
      expect(within(screen.getByTestId(`picture-${name}`)).getByText(name)).toBeTruthy();
    }
    // The total also catches surplus tiles, which the lookups by name would miss.
    expect(screen.getAllByTestId(/^picture-/)).toHaveLength(Object.keys(Images).length + Object.keys(Icons).length);
  });

  // "gallery=10" fails because whole parameters are compared, and "/gallery=1" because nothing
  // follows a question mark.
  it.each([
    ['http://127.0.0.1:8080/?gallery=1', true],
    ['http://127.0.0.1:8080/?a=2&gallery=1#top', true],
    ['http://127.0.0.1:8080/?gallery=10', false],
    ['http://127.0.0.1:8080/gallery=1', false],
    [null, false],
  ])('the start link %s asks for the gallery: %s', (url, asks) => {
    expect(asksForGallery(url)).toBe(asks);
  });
});
