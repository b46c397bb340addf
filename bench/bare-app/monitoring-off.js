// Monitoring off: no SDK at all.
