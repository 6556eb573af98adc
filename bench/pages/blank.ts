// A bench page is its own entry: this one only proves the build picks it up.
document.getElementById('drawn')?.setAttribute('data-ready', '1');
