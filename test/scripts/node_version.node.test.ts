/*
 * Pins down which Node versions `nodeVersionProblem` accepts for a caret range, and what its
 * message says otherwise.
 */
import { nodeVersionProblem } from '../../scripts/node_version';

describe('the Node the project needs', () => {
  // `^24.3.0` means at least 24.3.0 and below 25: 24.2.9 falls short, 26.0.0 overshoots.
  it.each([
    ['v24.3.0', true],
    ['v24.24.0', true],
    ['v24.2.9', false],
    ['v20.20.2', false],
    ['v22.13.0', false],
    ['v26.0.0', false],
  ])('%s fits ^24.3.0: %s', (version, fits) => {
    expect(nodeVersionProblem(version, '^24.3.0') === undefined).toBe(fits);
  });

  it('names the version needed and both ways to get it in one line', () => {
    const line = nodeVersionProblem('v20.20.2', '^24.3.0');
    expect(line).toContain('Kitova needs Node 24');
    expect(line).toContain('v20.20.2');
    expect(line).toContain('nvm install 24');
    expect(line).toContain('npm i --prefix .node node@24');
    expect(line).not.toContain('\n');
  });
});
