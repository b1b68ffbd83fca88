// Loaded into the Node processes of tests and scripts (NODE_OPTIONS=--import): every
// "*.localhost" name resolves to the loopback address, as browsers resolve it, whatever the
// machine's resolver does with such names.
import dns from 'node:dns';

const LOCAL = /(^|\.)localhost\.?$/i;

const lookup = dns.lookup;
dns.lookup = function lookupLocalhostNames(hostname, options, callback) {
  const done = typeof options === 'function' ? options : callback;
  const settings =
    typeof options === 'function'
      ? {}
      : typeof options === 'number'
        ? { family: options }
        : (options ?? {});
  if (typeof hostname !== 'string' || !LOCAL.test(hostname) || settings.family === 6) {
    return lookup.call(this, hostname, options, callback);
  }
  const address = { address: '127.0.0.1', family: 4 };
  process.nextTick(() => (settings.all ? done(null, [address]) : done(null, address.address, 4)));
  return {};
};

const lookupPromise = dns.promises.lookup;
dns.promises.lookup = async function lookupLocalhostNames(hostname, options) {
  const settings = typeof options === 'number' ? { family: options } : (options ?? {});
  if (typeof hostname !== 'string' || !LOCAL.test(hostname) || settings.family === 6) {
    return lookupPromise.call(this, hostname, options);
  }
  const address = { address: '127.0.0.1', family: 4 };
  return settings.all ? [address] : address;
};
