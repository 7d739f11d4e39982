import { expect, type Locator, type Page } from '@playwright/test';
import { drag } from './touch';

/**
 * A finger drags the map picker's map down, so the pin stands a little further south than the
 * first point, and the place under it has been looked up (its save button shows again).
 */
export async function movePinSouth(page: Page, picker: Locator): Promise<void> {
  const area = picker.getByTestId('locationPickerMapArea');
  const box = (await area.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 4 }, -120);
  const placeName = picker.getByRole('heading', { name: /^-6\.1\d+, 106\.8\d+$/ });
  await expect(placeName).not.toHaveText('-6.17517, 106.82715', { timeout: 10_000 });
  await expect(picker.getByText('Gunakan Lokasi', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
}
