// The offers home's second and third tabs, loaded on demand (OffersListIndexScreen).
export { CustomSearchTab } from './CustomSearchTab';
export { PriorityListTab } from './PriorityListTab';
