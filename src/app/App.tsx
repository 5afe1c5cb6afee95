import { client } from './graphql/appClient';
import { GraphQLProvider } from './graphql/react';
import { Root } from './Root';

export function App() {
  return (
    <GraphQLProvider client={client}>
      <Root />
    </GraphQLProvider>
  );
}

export default App;
