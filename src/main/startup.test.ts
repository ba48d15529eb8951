/*
 * Checks that start-up steps run in order and that neither a rejected promise nor a thrown error
 * stops the later ones.
 */
import { runSteps } from './startup';

describe('start-up steps', () => {
  it('run strictly in order, each awaited, and a failing step is skipped', async () => {
    const order: string[] = [];
    const slow = () => new Promise<void>((resolve) => setTimeout(() => resolve(), 5));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The first step records itself only after 5 ms, so without awaiting, 'last' would come before
    // 'first'.
    await runSteps([
      ['first', async () => (await slow(), order.push('first'))],
      ['fails', () => Promise.reject(new Error('no push token offline'))],
      [
        'throws',
        () => {
          throw new Error('no preferences store');
        },
      ],
      ['last', () => order.push('last')],
    ]);

    expect(order).toEqual(['first', 'last']);
  });
});
