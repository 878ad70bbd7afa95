// What react-native-select-dropdown takes from lodash: its deep-equality check.
module.exports = { isEqual: require('lodash/isEqual') };
