// A returning Android phone whose stored values are damaged one by one still starts to its first screen.
import { describeStoredValueFaults } from './storedValueFaults';

describeStoredValueFaults('android');
