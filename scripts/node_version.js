// The Node the project runs on, named once by `engines` in package.json; any Node can run this check.
const { engines } = require('../package.json');

/** The lowest version `engines.node` (written `^X.Y.Z`) accepts. */
function wantedNode(range = engines.node) {
  const match = /^\^(\d+)\.(\d+)\.(\d+)$/.exec(range);
  if (!match) throw new Error(`engines.node must read ^X.Y.Z, not ${range}`);
  return match.slice(1).map(Number);
}

/** One line saying which Node is needed and how to get it, or undefined when this one will do. */
function nodeVersionProblem(version = process.version, range = engines.node) {
  const [major, minor, patch] = wantedNode(range);
  const found = version.replace(/^v/, '').split('.').map(Number);
  const fits =
    found[0] === major && (found[1] > minor || (found[1] === minor && found[2] >= patch));
  if (fits) return undefined;
  return (
    `Kitova needs Node ${major} (${range}), not ${version}: run \`nvm install ${major}\`, or ` +
    `\`npm i --prefix .node node@${major} && export PATH="$PWD/.node/node_modules/.bin:$PATH"\`.`
  );
}

module.exports = { nodeVersionProblem, wantedNode };

if (require.main === module) {
  const problem = nodeVersionProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
