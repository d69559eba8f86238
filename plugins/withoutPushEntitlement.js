const { withEntitlementsPlist } = require('expo/config-plugins');

// The reminders are local notifications, which need no push entitlement; the notifications
// plugin adds it anyway, and a free signing team cannot sign an app that carries it.
/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (next) => {
    delete next.modResults['aps-environment'];
    return next;
  });
};
