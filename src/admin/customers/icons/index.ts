export { default as ArrowDownwardIcon } from './ArrowDownwardIcon';
export { default as ArrowUpwardIcon } from './ArrowUpwardIcon';
export { default as PeopleIcon } from './PeopleIcon';
