// Jest loads this for any import ending in `.plovi`.
module.exports = 1;
