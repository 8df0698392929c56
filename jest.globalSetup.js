// Dates are written in the device's time zone: every test run reads them in one fixed zone.
// It must be set here, before the workers start; a test cannot change it for itself.
module.exports = () => {
  process.env.TZ = "Europe/Amsterdam";
};
