// The start page forwards at once to the main page, replacing its own address.
location.replace('main.html' + location.hash);
