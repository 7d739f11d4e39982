import { gql } from '@apollo/client';

// Declared by pages that need no data but must still have their result check run; every such
// page skips it, so it never reaches the network.
const QUERY_DUMMY = gql`
  query {
    __typename
  }
`;

export default QUERY_DUMMY;
