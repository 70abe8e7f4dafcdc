const buildConfig = require('../../config/brands/orvanne.local.json');
const constants = { expoConfig: { name: 'Orvanne', extra: { buildConfig } }, appOwnership: null };
module.exports = { __esModule: true, default: constants, ...constants };
