/*
 * Checks that the placeholder's pulse is run by the browser's animation engine and not by script
 * that rewrites styles. It first waits for animations lasting 800 ms, then samples their targets
 * frame by frame for one second, inside the page. The samples show how far the opacity swings,
 * whether attributes were written and whether the blocks move together.
 */
import { expect, test } from './fixtures';

test('home’s placeholder pulses 1 → 0.4 → 1 in the browser, without writing its blocks’ styles', async ({
  page,
}) => {
  await page.goto('/');
  // The list's footer shows the sections' placeholder while more sections can come.
  const pulses = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().duration === 800).length,
    );
  await expect.poll(pulses).toBeGreaterThan(0);

  const seen = await page.evaluate(async () => {
    const targets = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().duration === 800)
      .map((animation) => (animation.effect as KeyframeEffect).target!);
    // An animation changes the computed opacity without touching attributes, whereas a script
    // setting inline styles would be counted here.
    let writes = 0;
    const observer = new MutationObserver((records) => {
      writes += records.length;
    });
    targets.forEach((target) => observer.observe(target, { attributes: true }));
    const opacities: number[] = [];
    const phases = new Set<string>();
    const until = performance.now() + 1000;
    while (performance.now() < until) {
      await new Promise(requestAnimationFrame);
      const drawn = targets.map((target) => getComputedStyle(target).opacity);
      opacities.push(Number(drawn[0]));
      phases.add(drawn.join());
    }
    observer.disconnect();
    // Each row joins the opacities of one frame: "0.4,0.4" has one distinct value and is in step,
    // "0.4,0.7" has two and is not.
    const inStep = [...phases].every((row) => new Set(row.split(',')).size === 1);
    return { low: Math.min(...opacities), high: Math.max(...opacities), writes, inStep };
  });
  // Frames may miss the exact ends of the pulse, so the limits leave 0.05 of room at both.
  expect(seen.low).toBeLessThan(0.45);
  expect(seen.high).toBeGreaterThan(0.95);
  expect(seen.writes).toBe(0);
  expect(seen.inStep).toBe(true);
});
