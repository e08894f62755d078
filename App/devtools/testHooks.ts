// Phones carry no test hooks: the browser tests drive services through the web build only, and
// only a web build made for them (ZUNARI_TEST_HOOKS=1) has them; every other build gets this file.
export {};
