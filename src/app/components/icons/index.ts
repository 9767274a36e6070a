export { BackArrowIcon } from './BackArrowIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { ChevronUpIcon } from './ChevronUpIcon';
export { CloseIcon } from './CloseIcon';
export { RemoveItemIcon } from './RemoveItemIcon';
export { SearchIcon } from './SearchIcon';
export { ShareIcon } from './ShareIcon';
export { TruckIcon } from './TruckIcon';
