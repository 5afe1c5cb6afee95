// Stands in for graphql-tag in the app's bundles: every gql`…` literal is a document already, parsed when
// the app was built (precompiledDocuments.js), so graphql's parser stays out of the bundle.
function gql() {
  throw new Error('GraphQL documents are parsed when the app is built: write them as plain gql`…` literals');
}
const none = () => undefined;
module.exports = {
  __esModule: true,
  default: gql,
  gql,
  resetCaches: none,
  disableFragmentWarnings: none,
  enableExperimentalFragmentVariables: none,
  disableExperimentalFragmentVariables: none,
};
