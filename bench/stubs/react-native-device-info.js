module.exports = { __esModule: true, default: { isTablet: () => false, getDeviceType: () => 'Handset' } };
