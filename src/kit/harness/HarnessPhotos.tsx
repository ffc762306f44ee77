/*
 * Builds three small pictures in memory and hands them to the viewer. The viewer stays in the tree
 * and follows one flag, which the button sets and the close callback clears.
 */
import { useState } from 'react';

import { Button } from '../components/Button';
import { PhotoPreview } from '../media/PhotoPreview';
import { HarnessCard } from './HarnessCard';

/**
 * Encoding is needed because the SVG contains '#', which would otherwise start a URL fragment and
 * cut the picture off at its first colour.
 */
const picture = (label: string, colour: string) => ({
  url:
    'data:image/svg+xml,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${colour}"/><text x="150" y="120" font-size="64" text-anchor="middle" fill="#fff">${label}</text></svg>`,
    ),
});

/**
 * Each picture has its own number and colour, so a test can tell which one is in view; index 1 is
 * the one labelled 2.
 */
const PICTURES = [picture('1', '#3B81A5'), picture('2', '#078d02'), picture('3', '#780000')];

/** The full-screen picture viewer, opened on the second picture. */
export function HarnessPhotos() {
  const [visible, setVisible] = useState(false);
  return (
    <HarnessCard testID="harness-photos">
      <Button
        label="Resimleri göster"
        onPress={() => setVisible(true)}
        testID="harness-photos-open"
      />
      <PhotoPreview
        images={PICTURES}
        index={1}
        visible={visible}
        onClose={() => setVisible(false)}
      />
    </HarnessCard>
  );
}
