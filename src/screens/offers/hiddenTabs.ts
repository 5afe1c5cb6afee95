// The offers home's second and third tabs: a chunk of their own, fetched once the first tab has painted.
export { CustomSearchTab } from './CustomSearchTab';
export { PriorityListTab } from './PriorityListTab';
