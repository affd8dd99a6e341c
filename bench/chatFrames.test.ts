import { measureChatFrames } from './chatFrames';

it('applies every frame and shows the new messages among the rows', () => {
  const figures = measureChatFrames(60, 100);
  // A sixth of the frames are new messages; the rest change messages already shown.
  expect(figures.rows).toBeGreaterThanOrEqual(110);
  expect(figures).toMatchObject({ frames: 60, messages: 100 });
});
