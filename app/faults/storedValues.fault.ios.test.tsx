// A returning iPhone whose stored values are damaged one by one still starts to its first screen.
import { describeStoredValueFaults } from './storedValueFaults';

describeStoredValueFaults('ios');
